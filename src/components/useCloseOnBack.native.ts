import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import type { UseCloseOnBack } from './useCloseOnBack.types';

/** The last handler added runs first, so the window on top closes before the one under it. */
export const useCloseOnBack: UseCloseOnBack = (open, close) => {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (!open) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, [open]);
};
