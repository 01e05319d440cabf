/**
 * Describes alert dialogs: `alert` lets callers omit buttons and options, while a `DialogRequest`
 * must carry both a button list and `cancelable`.
 */
export interface DialogButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface DialogRequest {
  title: string;
  message?: string;
  buttons: DialogButton[];
  cancelable: boolean;
}

/** Native alert dialogs. */
export interface Dialogs {
  alert(title: string, message?: string, buttons?: DialogButton[], options?: { cancelable?: boolean }): void;
}
