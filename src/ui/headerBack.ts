import NavigationService from '../core/navigation/NavigationService';

/** The little of a navigator the back button needs. */
export interface BackNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

/**
 * The header's back press: the screen's own back action when it has one, else one screen back,
 * else the dashboard (a tab's first screen has nothing to go back to).
 */
export function pressHeaderBack(
  backAction: (() => void) | undefined,
  navigation: BackNavigation | undefined,
): void {
  if (backAction) {
    backAction();
    return;
  }
  if (navigation?.canGoBack()) {
    navigation.goBack();
    return;
  }
  NavigationService.navigate('DashboardStack', { screen: 'Dashboard', pop: true });
}
