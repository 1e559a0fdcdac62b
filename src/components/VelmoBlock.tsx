import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Config } from '@/app/core/Config';
import { Colors } from '@/app/ui/colors';
import { scalable } from '@/app/ui/textSize';
import { openLink } from '@/components/openLink';
import { Strings } from '@/localization/Strings';

import { HomeBlock } from './HomeBlock';

/** The standing panel that invites to the sibling app. */
export function VelmoBlock({ style }: { style?: StyleProp<ViewStyle> }) {
  const open = () => {
    openLink(Config.crossAppUrl).catch(() => undefined);
  };
  return (
    <Pressable onPress={open} accessibilityRole="link" testID="velmo-block">
      <HomeBlock style={[styles.block, style]}>
        <View style={styles.row}>
          <Image source={require('@/assets/images/velmo.png')} style={styles.icon} />
          <Text style={styles.text}>{Strings.crossVelmo}</Text>
        </View>
      </HomeBlock>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { margin: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 48, height: 48, borderRadius: 12, marginRight: 16 },
  text: { color: Colors.text, fontSize: scalable(16), width: '80%', flexShrink: 1 },
});
