import { useEffect, useState } from 'react';
import { keyboard } from '../platform/keyboard';

/** Whether the system keyboard is up; listens from mount to unmount. */
export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(() => keyboard.isShown());
  useEffect(() => {
    const offShow = keyboard.addListener('keyboardDidShow', () => setShown(true));
    const offHide = keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      offShow();
      offHide();
    };
  }, []);
  return shown;
}
