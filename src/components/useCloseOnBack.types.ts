/**
 * While `open`, the browser's Back (or Android's back button) calls `close` instead of
 * leaving the screen. `close` may change between renders; the latest one is called.
 */
export type UseCloseOnBack = (open: boolean, close: () => void) => void;
