import { StyleSheet, Text, View } from 'react-native';

import { Images } from '@/app/ui/Images';
import { styles as shared } from '@/app/ui/styles';
import { textScale } from '@/app/ui/textSize';
import { ImageButton } from '@/components/ImageButton';
import { Strings } from '@/localization/Strings';

/** "Matrix (name)" for the matrix concerned. */
export function matrixTitle(name: string): string {
  return Strings.formatString(Strings.ofPerson, Strings.matrix, name);
}

/** The page's title; with `onEdit` (a kept person's page) a pencil beside it opens the edit window. */
export function MatrixTitle({ title, onEdit }: { title: string; onEdit?: () => void }) {
  return (
    <View style={styles.row}>
      <Text
        testID="matrix-title"
        // One line at the default size, a long name cut short; enlarged text may take two.
        numberOfLines={textScale() > 1 ? 2 : 1}
        style={[shared.screenTitle, styles.text]}
        accessibilityRole="header"
      >
        {title}
      </Text>
      {onEdit ? (
        <ImageButton
          testID="edit-person-button"
          imageSource={Images.editButton}
          iconStyle={styles.icon}
          style={styles.edit}
          onPress={onEdit}
          accessibilityLabel={Strings.editMatrix}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Clear of the buttons at the top right.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 56,
    marginTop: 4,
  },
  text: { flexShrink: 1 },
  edit: { marginLeft: 6, padding: 4 },
  icon: { width: 18, height: 18 },
});
