import { registerRootComponent } from 'expo';

import { setupNotifications } from '@/app/core/Notifications';
import App from '@/app/shell/App';
import { refuseFraming } from '@/platform/frameGuard';

// Entry step: the reminder service is prepared before any view exists. Inside another site's
// frame the app does not start at all.
if (!refuseFraming()) {
  setupNotifications();
  registerRootComponent(App);
}
