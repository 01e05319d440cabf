// Screens of this subsystem as the navigators register them. A screen loads with its route.
import { lazyScreen, placeholderScreen } from '../core/navigation/lazyScreen';

export const InitialScreen = lazyScreen(() => import('./account/InitialScreen'));
export const ForgotPasswordScreen = lazyScreen(() => import('./account/ForgotPasswordScreen'));
export const LanguageUnits = lazyScreen(() => import('./language/LanguageUnits'));
export const Intro = lazyScreen(() => import('./intro/Intro'));
export const Ambassadors = lazyScreen(() => import('./coach/Ambassadors'));
export const Step1 = placeholderScreen('Step1');
export const StepSummary = placeholderScreen('StepSummary');
export const Step2 = placeholderScreen('Step2');
export const Step3 = placeholderScreen('Step3');
export const Calculating = placeholderScreen('Calculating');
export const SignUpOptionsScreen = lazyScreen(() => import('./account/SignUpOptionsScreen'));
export const RegisterScreen = lazyScreen(() => import('./account/RegisterScreen'));
export const WearableExplanation = lazyScreen(() => import('./wearables/WearableExplanation'));
export const Wearables = lazyScreen(() => import('./wearables/Wearables'));
export const Location = lazyScreen(() => import('./permissions/Location'));
export const Notifications = lazyScreen(() => import('./permissions/Notifications'));
export const RefreshTokenSocial = lazyScreen(() => import('./account/RefreshTokenSocial'));
