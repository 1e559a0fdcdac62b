/*
 * Reads the device facts afresh on each call, so a rotated or resized window shows only when the
 * caller asks again.
 */
import * as ExpoDevice from 'expo-device';
import { Dimensions, PixelRatio, Platform } from 'react-native';

import type { DeviceFacts } from './device.types';

export function getDeviceFacts(): DeviceFacts {
  const { width, height } = Dimensions.get('window');
  return {
    os: Platform.OS === 'ios' ? 'ios' : 'android',
    isTablet: ExpoDevice.deviceType === ExpoDevice.DeviceType.TABLET,
    pixelRatio: PixelRatio.get(),
    width,
    height,
  };
}
