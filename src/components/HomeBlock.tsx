import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { styles as shared } from '@/app/ui/styles';

export interface HomeBlockProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A rounded translucent panel; the caller's style comes last. */
export function HomeBlock({ style, children }: HomeBlockProps) {
  return <View style={[shared.homeBlock, style]}>{children}</View>;
}
