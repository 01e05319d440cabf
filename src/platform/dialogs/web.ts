import type { Dialogs } from './types';
import { dialogQueue, toRequest } from './queue';

// react-native-web's Alert.alert draws nothing, so dialogs are drawn by the app's own DialogHost.
export const webDialogs: Dialogs = {
  alert(title, message, buttons, options) {
    dialogQueue.push(toRequest(title, message, buttons, options));
  },
};
