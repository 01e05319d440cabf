// Screens of this subsystem as the navigators register them. A screen loads with its route.
import { lazyScreen } from '../core/navigation/lazyScreen';

export const InitialScreen = lazyScreen(() => import('./account/InitialScreen'));
export const ForgotPasswordScreen = lazyScreen(() => import('./account/ForgotPasswordScreen'));
export const LanguageUnits = lazyScreen(() => import('./language/LanguageUnits'));
export const Intro = lazyScreen(() => import('./intro/Intro'));
export const Ambassadors = lazyScreen(() => import('./coach/Ambassadors'));
export const Step1 = lazyScreen(() => import('./step1/Step1'));
export const StepSummary = lazyScreen(() => import('./summary/StepSummary'));
export const Step2 = lazyScreen(() => import('./schedule/Step2'));
export const Step3 = lazyScreen(() => import('./body/Step3'));
export const Calculating = lazyScreen(() => import('./calculating/Calculating'));
export const SignUpOptionsScreen = lazyScreen(() => import('./account/SignUpOptionsScreen'));
export const RegisterScreen = lazyScreen(() => import('./account/RegisterScreen'));
export const WearableExplanation = lazyScreen(() => import('./wearables/WearableExplanation'));
export const Wearables = lazyScreen(() => import('./wearables/Wearables'));
export const Location = lazyScreen(() => import('./permissions/Location'));
export const Notifications = lazyScreen(() => import('./permissions/Notifications'));
export const RefreshTokenSocial = lazyScreen(() => import('./account/RefreshTokenSocial'));
