import { NavigationContainerRefContext, NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useReducer } from 'react';
import { StyleSheet, type DimensionValue } from 'react-native';

import { Strings } from '@/localization/Strings';

import { ImageButton } from './ImageButton';

export interface BackButtonProps {
  /** Distance of the arrow from the top of its container. */
  top: DimensionValue;
}

// What the button needs of either a screen's navigation or the container's ref.
interface Navigator {
  canGoBack(): boolean;
  goBack(): void;
  addListener(type: 'state', listener: () => void): () => void;
}

const arrow = require('@/assets/images/back_button.png');

/**
 * The header's back arrow, drawn only while the navigator has an earlier screen.
 * Outside any navigator it draws nothing instead of throwing.
 */
export function BackButton({ top }: BackButtonProps) {
  // The same lookup as useNavigation(), without its throw when there is no navigator.
  const root = useContext(NavigationContainerRefContext);
  const screen = useContext(NavigationContext);
  const navigation = (screen ?? root) as Navigator | undefined;
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // Screens stay alive between visits, so ask again whenever the navigator's history changes.
  useEffect(() => navigation?.addListener('state', redraw), [navigation]);

  if (!navigation?.canGoBack()) return null;
  return (
    <ImageButton
      testID="back-button"
      accessibilityLabel={Strings.back}
      imageSource={arrow}
      iconStyle={styles.icon}
      style={[styles.button, { top }]}
      onPress={() => navigation.goBack()}
    />
  );
}

const styles = StyleSheet.create({
  // The arrow stays where it was drawn; its 44 square reaches round it.
  button: { position: 'absolute', left: 6, marginTop: -10, zIndex: 10, elevation: 10 },
  icon: { width: 24, height: 24 },
});
