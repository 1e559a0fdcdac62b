/*
 * Asks for a star rating and sends the user on according to the star pressed. The index of the
 * star goes to `starDestination`, which picks either the store or another link, and each has its
 * own alert for when nothing opens. Whatever the choice, the rating is then marked, saved and the
 * window closed, without waiting for the link.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { alert } from '@/app/core/alert';
import { Config } from '@/app/core/Config';
import { LocalStorage } from '@/app/core/LocalStorage';
import { State } from '@/app/core/State';
import { openLink } from '@/components/openLink';
import { Strings } from '@/localization/Strings';
import { review } from '@/platform/review';

import { ModalWindow } from './ModalWindow';
import { litStars, rateInStore, starDestination } from './rating';

const litStar = require('@/assets/images/star)light.png');
const plainStar = require('@/assets/images/star.png');

export function RateWindow({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // Index of the star under the finger, from 0; -1 means none is held. It only drives which stars
  // are drawn lit and is reset on release.
  const [held, setHeld] = useState(-1);

  // Takes the zero-based index, while the spoken label counts from 1: the third star calls
  // `rate(2)` and is read out as 3.
  const rate = (index: number) => {
    const destination = starDestination(index, Config);
    // Where nothing opens, say where to go instead.
    if (destination.kind === 'store') {
      rateInStore(destination.url, review, openLink).catch(() =>
        alert(Strings.rateStoreFailed, Strings.formatString(Strings.rateStoreFailedText, Config.displayName)),
      );
    } else {
      openLink(destination.url).catch(() =>
        alert(Strings.rateMailFailed, Strings.formatString(Strings.rateMailFailedText, Config.supportEmail)),
      );
    }
    // Runs before the link has settled, so `isRated` is set even if opening fails; the alert then
    // appears after `onClose` has been called.
    State.mark('isRated');
    // Follows the mark so that the state being saved already holds the flag.
    void LocalStorage.saveState();
    onClose();
  };

  return (
    <ModalWindow visible={visible} onClose={onClose} title={Strings.rateUs} description={Strings.rateUsDescr}>
      <View style={styles.row} testID="rate-stars">
        {litStars(held).map((lit, i) => (
          <Pressable
            key={i}
            testID={`star-${i}`}
            accessibilityRole="button"
            accessibilityLabel={Strings.formatString(Strings.starRating, i + 1)}
            onPressIn={() => setHeld(i)}
            onPressOut={() => setHeld(-1)}
            onPress={() => rate(i)}
          >
            <Image
              source={lit ? litStar : plainStar}
              style={styles.star}
              testID={lit ? 'star-lit' : 'star-plain'}
            />
          </Pressable>
        ))}
      </View>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 24 },
  star: { width: 45, height: 45, marginHorizontal: 2 },
});
