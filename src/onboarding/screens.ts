// Screens of this subsystem as the navigators register them. A screen loads with its route.
import { lazyScreen, placeholderScreen } from '../core/navigation/lazyScreen';

export const InitialScreen = placeholderScreen('FirstScreen');
export const ForgotPasswordScreen = placeholderScreen('ForgotPassword');
export const LanguageUnits = placeholderScreen('LanguageUnits');
export const Intro = placeholderScreen('Intro');
export const Ambassadors = placeholderScreen('Ambassadors');
export const Step1 = placeholderScreen('Step1');
export const StepSummary = lazyScreen(() => import('./summary/StepSummary'));
export const Step2 = lazyScreen(() => import('./schedule/Step2'));
export const Step3 = lazyScreen(() => import('./body/Step3'));
export const Calculating = lazyScreen(() => import('./calculating/Calculating'));
export const SignUpOptionsScreen = placeholderScreen('SignUpOptions');
export const RegisterScreen = placeholderScreen('Register');
export const WearableExplanation = placeholderScreen('WearableExplanation');
export const Wearables = placeholderScreen('ConnectWearables');
export const Location = placeholderScreen('Location');
export const Notifications = placeholderScreen('Notifications');
export const RefreshTokenSocial = placeholderScreen('RefreshToken');
