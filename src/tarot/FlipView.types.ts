import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface FlipViewProps {
  /** The face shown at first. */
  front: ReactNode;
  /** The face shown while `flipped` is set. */
  back: ReactNode;
  /** Which face to show; every change turns the view about its vertical axis. */
  flipped: boolean;
  /** Length of one turn, in ms. */
  duration?: number;
  /** Called once a turn has finished; at once when motion is reduced. */
  onTurned?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
