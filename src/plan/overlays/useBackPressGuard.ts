import { useEffect } from 'react';
import { useStore } from '../../core/store/StoreContext';
import { backButton } from '../../platform/backButton';

/**
 * For the life of a home screen: a hardware back press does nothing while a screen that carries
 * `NoBackButton` has focus, and takes its usual course otherwise. The flag is read at each press,
 * so the handler also acts while another tab is in front.
 */
export function useBackPressGuard(): void {
  const store = useStore();
  useEffect(() => backButton.addListener(() => store.isBackButtonDisabled), [store]);
}
