import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** In the browser, a vertical wheel scrolls the horizontal row in `scroll` sideways. */
export type UseSidewaysWheel = (scroll: RefObject<ScrollView | null>) => void;
