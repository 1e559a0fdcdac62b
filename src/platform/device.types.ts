export interface DeviceFacts {
  os: 'android' | 'ios' | 'web';
  isTablet: boolean;
  /** Pixel density factor of the screen. */
  pixelRatio: number;
  /** Width and height, in layout units, of the area the app draws in. */
  width: number;
  height: number;
}
