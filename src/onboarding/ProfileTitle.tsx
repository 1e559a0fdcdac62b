import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/app/ui/colors';
import { Images } from '@/app/ui/Images';
import { scalable } from '@/app/ui/textSize';
import { ImageButton } from '@/components/ImageButton';
import { Strings } from '@/localization/Strings';

export interface ProfileTitleProps {
  name?: string;
  onPress: () => void;
}

/** The user's name (or the generic "User") with the pencil that opens the name editor. */
export function ProfileTitle({ name, onPress }: ProfileTitleProps) {
  return (
    <View style={styles.row}>
      {/* One line, cut with an ellipsis: a long name (one kept from an older build has no limit) never pushes the screen aside. */}
      <Text style={styles.name} testID="ProfileTitle" numberOfLines={1} ellipsizeMode="tail">
        {name ? name : Strings.user}
      </Text>
      <ImageButton
        imageSource={Images.editButton}
        iconStyle={styles.icon}
        style={styles.edit}
        onPress={onPress}
        testID="edit-name"
        accessibilityLabel={Strings.enterName}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 40,
    paddingHorizontal: 24,
  },
  name: { color: Colors.text, fontSize: scalable(21), fontWeight: '600', textAlign: 'center', flexShrink: 1 },
  edit: { marginLeft: 8, padding: 4 },
  icon: { width: 20, height: 20 },
});
