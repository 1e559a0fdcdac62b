/*
 * Passes each alert to the system's own dialog, so Host draws nothing.
 */
import { Alert } from 'react-native';

import type { AlertAdapter } from './alert.types';

export const alertAdapter: AlertAdapter = {
  show: (title, body, button, onPress) => {
    Alert.alert(title, body, [{ text: button, style: 'default', onPress }]);
  },
  Host: () => null,
};
