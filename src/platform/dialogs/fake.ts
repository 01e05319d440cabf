/*
 * Records dialogs instead of drawing them, so a test can inspect them and press a button by its
 * text. Requests come from the same toRequest as the drawn ones, so defaults such as the OK button
 * match.
 */
import type { DialogButton, DialogRequest, Dialogs } from './types';
import { toRequest } from './queue';

export interface FakeDialogs extends Dialogs {
  shown: DialogRequest[];
  /** Presses the button with this text on the newest dialog. */
  press(text: string): void;
}

export function createFakeDialogs(): FakeDialogs {
  const fake: FakeDialogs = {
    shown: [],
    alert(title, message, buttons?: DialogButton[], options?) {
      fake.shown.push(toRequest(title, message, buttons, options));
    },
    press(text) {
      // Pressing removes nothing from shown, so the same dialog can be pressed again.
      const last = fake.shown[fake.shown.length - 1];
      const button = last?.buttons.find((b) => b.text === text);
      if (!button) throw new Error(`No dialog button "${text}"`);
      button.onPress?.();
    },
  };
  return fake;
}
