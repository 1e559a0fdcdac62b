import { registerRootComponent } from 'expo';

import { setupNotifications } from '@/app/core/Notifications';
import App from '@/app/shell/App';

// Entry step: the reminder service is prepared before any view exists.
setupNotifications();
registerRootComponent(App);
