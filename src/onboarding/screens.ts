// Screens of this subsystem as the navigators register them. A screen loads with its route.
import { lazyScreen, placeholderScreen } from '../core/navigation/lazyScreen';

/**
 * Gives the navigators one component per onboarding screen. The lazy ones wrap a dynamic import in
 * a function, so importing this module does not evaluate theirs; the placeholders are built from a
 * name alone.
 */
export const InitialScreen = placeholderScreen('FirstScreen');
/**
 * The name handed to a placeholder can differ from the export: InitialScreen passes FirstScreen
 * and RefreshTokenSocial passes RefreshToken, so renaming one does not rename the other.
 */
export const ForgotPasswordScreen = placeholderScreen('ForgotPassword');
export const LanguageUnits = lazyScreen(() => import('./language/LanguageUnits'));
export const Intro = lazyScreen(() => import('./intro/Intro'));
export const Ambassadors = lazyScreen(() => import('./coach/Ambassadors'));
export const Step1 = lazyScreen(() => import('./step1/Step1'));
export const StepSummary = placeholderScreen('StepSummary');
export const Step2 = placeholderScreen('Step2');
export const Step3 = placeholderScreen('Step3');
export const Calculating = placeholderScreen('Calculating');
export const SignUpOptionsScreen = placeholderScreen('SignUpOptions');
export const RegisterScreen = placeholderScreen('Register');
export const WearableExplanation = lazyScreen(() => import('./wearables/WearableExplanation'));
export const Wearables = lazyScreen(() => import('./wearables/Wearables'));
export const Location = lazyScreen(() => import('./permissions/Location'));
export const Notifications = lazyScreen(() => import('./permissions/Notifications'));
export const RefreshTokenSocial = placeholderScreen('RefreshToken');
