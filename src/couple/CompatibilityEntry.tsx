import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '@/app/ui/colors';
import { TextButton } from '@/components/TextButton';
import { Strings } from '@/localization/Strings';

import { CompatibilityWindow } from './CompatibilityWindow';

/** The Compatibility button of a matrix page and the window that picks the second person. */
export function CompatibilityEntry({
  personId,
  onOpen,
}: {
  personId: string;
  onOpen: (coupleId: string) => void;
}) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <TextButton
        testID="compatibility-button"
        text={Strings.compatibility}
        size={17}
        fontWeight="600"
        color={Colors.accent}
        onPress={() => setVisible(true)}
        style={styles.button}
      />
      <CompatibilityWindow
        visible={visible}
        personId={personId}
        onClose={() => setVisible(false)}
        onOpen={onOpen}
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', marginTop: 8, paddingVertical: 6, paddingHorizontal: 16 },
});
