import { registerRootComponent } from 'expo';

import { setupNotifications } from '@/app/Notifications';
import App from '@/app/App';

// Entry step: the reminder service is prepared before any view exists.
setupNotifications();
registerRootComponent(App);
