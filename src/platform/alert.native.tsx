import { Alert } from 'react-native';

import type { AlertAdapter } from './alert.types';

export const alertAdapter: AlertAdapter = {
  show: (title, body, onPress) => {
    Alert.alert(title, body, [{ text: 'OK', style: 'default', onPress }]);
  },
  Host: () => null,
};
