import { getDeviceFacts } from '@/platform/device';

const device = getDeviceFacts();

/** Facts of the screen, fixed when the code is first loaded, like the device facts they come from. */
export const screen = {
  tabletScale: device.isTablet ? 2 : 1,
  screenScale: device.pixelRatio === 3 ? 1 : device.isTablet ? 1.25 : 0.75,
  dimensions: { width: device.width, height: device.height },
  isTablet: device.isTablet,
  os: device.os,
} as const;
