import { registerRootComponent } from 'expo';
import { PixelRatio } from 'react-native';

import { setupNotifications } from '@/app/core/Notifications';
import App from '@/app/shell/App';
import { pickScale } from '@/app/ui/density';
import { refuseFraming } from '@/platform/frameGuard';
import { offlineWorker } from '@/platform/offlineWorker';

// Entry step: the reminder service is prepared before any view exists. Inside another site's
// frame the app does not start at all.
if (!refuseFraming()) {
  setupNotifications();
  registerRootComponent(App);
  offlineWorker.start(pickScale(PixelRatio.get(), [2, 3]));
}
