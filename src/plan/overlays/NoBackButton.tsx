import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useStore } from '../../core/store/StoreContext';

/**
 * Marks in the store that the screen carrying it has focus, so that the home screens' back
 * handlers swallow hardware back presses meanwhile. Draws nothing.
 */
export default function NoBackButton() {
  const store = useStore();
  useFocusEffect(
    useCallback(() => {
      store.disableBackButton(true);
      // Runs on focus loss and when the screen goes away while focused.
      return () => store.disableBackButton(false);
    }, [store]),
  );
  return null;
}
