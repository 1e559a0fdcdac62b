import type { DeviceFacts } from './device.types';

/** Widest column the app uses in a desktop browser, so it reads as on a phone. */
const PHONE_COLUMN_MAX = 480;

export function getDeviceFacts(): DeviceFacts {
  const w = typeof window !== 'undefined' ? window : undefined;
  const innerWidth = w?.innerWidth ?? 390;
  const innerHeight = w?.innerHeight ?? 844;
  const coarse = !!w?.matchMedia?.('(pointer: coarse)').matches;
  const isTablet = coarse && Math.min(innerWidth, innerHeight) >= 600;
  return {
    os: 'web',
    isTablet,
    pixelRatio: w?.devicePixelRatio ?? 1,
    width: isTablet ? innerWidth : Math.min(innerWidth, PHONE_COLUMN_MAX),
    height: innerHeight,
  };
}
