import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '@/app/ui/colors';
import { lazyView } from '@/components/lazyView';
import { TextButton } from '@/components/TextButton';
import { Strings } from '@/localization/Strings';

// Fetched when first opened: the matrix page shows only the button.
const CompatibilityWindow = lazyView(
  () => import('./CompatibilityWindow').then((m) => m.CompatibilityWindow),
  null,
);

/** The Compatibility button of a matrix page and the window that picks the second person. */
export function CompatibilityEntry({
  personId,
  onOpen,
}: {
  personId: string;
  onOpen: (coupleId: string) => void;
}) {
  const [visible, setVisible] = useState(false);
  const [opened, setOpened] = useState(false);
  return (
    <>
      <TextButton
        testID="compatibility-button"
        text={Strings.compatibility}
        size={17}
        fontWeight="600"
        color={Colors.accent}
        onPress={() => {
          setOpened(true);
          setVisible(true);
        }}
        style={styles.button}
      />
      {/* Once opened it stays, so a name begun and left is there the next time. */}
      {opened ? (
        <CompatibilityWindow
          visible={visible}
          personId={personId}
          onClose={() => setVisible(false)}
          onOpen={onOpen}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', marginTop: 8, paddingVertical: 6, paddingHorizontal: 16 },
});
