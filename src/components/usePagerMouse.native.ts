import type { UsePagerMouse } from './usePagerMouse.types';

/** Devices page by touch, which the scroll view does by itself. */
export const usePagerMouse: UsePagerMouse = () => undefined;
