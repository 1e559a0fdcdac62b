/** True when the app is shown inside another page's frame and must not start there. */
export type RefuseFraming = () => boolean;
