import { useContext } from 'react';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

/** Whether the screen is drawn under the system bars: either safe-area inset is above 0. */
export function useAndroidEdgeToEdge(topInset = 0, bottomInset = 0): boolean {
  return topInset > 0 || bottomInset > 0;
}

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The window's safe-area insets (none outside a provider, as in a sheet or a test) and whether the
 * screen is drawn edge to edge under them.
 */
export function useSafeAreaEdgeToEdge(): { insets: EdgeInsets; edgeToEdge: boolean } {
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  return { insets, edgeToEdge: useAndroidEdgeToEdge(insets.top, insets.bottom) };
}
