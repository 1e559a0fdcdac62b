import type { RefuseFraming } from './frameGuard.types';

// An app on a device is never inside another page.
export const refuseFraming: RefuseFraming = () => false;
