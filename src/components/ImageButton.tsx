import {
  Image,
  Pressable,
  StyleSheet,
  type ColorValue,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface ImageButtonProps {
  imageSource: ImageSourcePropType;
  /** Size and offset of the icon. */
  iconStyle?: StyleProp<ImageStyle>;
  /** Placement of the touch area. */
  style?: StyleProp<ViewStyle>;
  /** Draws the icon in this one colour. */
  tintColor?: ColorValue;
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

/** An icon without a label that reports a press. */
export function ImageButton({
  imageSource,
  iconStyle,
  style,
  tintColor,
  onPress,
  testID,
  accessibilityLabel,
}: ImageButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      hitSlop={8}
      // The browser ignores hitSlop: the box itself is at least 44 square, the icon centred in it.
      style={({ pressed }) => [styles.target, style, pressed && styles.pressed]}
    >
      <Image
        source={imageSource}
        resizeMode="contain"
        style={[iconStyle, tintColor != null && { tintColor }]}
      />
    </Pressable>
  );
}

const TARGET = 44;

const styles = StyleSheet.create({
  target: { minWidth: TARGET, minHeight: TARGET, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
