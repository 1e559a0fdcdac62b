/*
 * Shows one or two small links side by side: the policy link is there at all times, the consent
 * link only while the ads module reports that it is required.
 */
import { StyleSheet, View } from 'react-native';

import { Config } from '@/app/core/Config';
import { Colors } from '@/app/ui/colors';
import { openLink } from '@/components/openLink';
import { TextButton } from '@/components/TextButton';
import { Strings } from '@/localization/Strings';
import { ads } from '@/platform/ads';

/** The privacy policy, and a way back to the ad consent choices where the law asks for one. */
export function PrivacyLinks() {
  // A hook, so it has to run on every render, before any condition.
  const choicesRequired = ads.usePrivacyOptionsRequired();
  return (
    <View style={styles.row}>
      <TextButton
        testID="privacy-policy"
        text={Strings.privacyPolicy}
        size={13}
        color={Colors.panelText}
        style={styles.link}
        onPress={() => {
          // openLink returns a promise; a failure is logged and the screen stays as it was, with
          // no message to the user.
          openLink(Config.privacyPolicyUrl).catch((error) => console.log('Error on open url', error));
        }}
      />
      {choicesRequired && (
        <TextButton
          testID="ad-privacy-choices"
          text={Strings.adPrivacyChoices}
          size={13}
          color={Colors.panelText}
          style={styles.link}
          onPress={() => {
            // Caught here because nothing awaits the press handler, and a rejection would
            // otherwise go unhandled.
            ads.showPrivacyOptions().catch((error) => console.log('Error', error));
          }}
        />
      )}
    </View>
  );
}

/**
 * The row wraps, so long translations push the second link onto a new line instead of squeezing
 * both.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 16 },
  link: { paddingHorizontal: 12, paddingVertical: 10 },
});
