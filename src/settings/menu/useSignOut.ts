import { useAppServices } from '../../core/services/AppServicesContext';
import NavigationService from '../../core/navigation/NavigationService';

/**
 * Signs the device out and opens the onboarding's first screen in place of the tabs. The screen
 * changes only once the sign-in is removed; a failure to remove it rejects with nothing changed on
 * screen, so the app never looks signed out while it would start signed in.
 */
export function useSignOut(): () => Promise<void> {
  const { storage } = useAppServices();
  return async () => {
    await storage.onLogoutReset();
    await NavigationService.leaveTabs();
  };
}
