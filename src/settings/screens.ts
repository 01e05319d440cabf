// Screens of this subsystem as the navigators register them. A screen loads with its route.
import { lazyScreen } from '../core/navigation/lazyScreen';

/**
 * Each entry passes a function, not a started import, so evaluating this list loads no screen
 * module. The path stays a literal inside import(), because the bundler has to find the module at
 * build time.
 */
export const SettingsScreen = lazyScreen(() => import('./menu/SettingsScreen'));
export const RunWithPowerSettings = lazyScreen(() => import('./power/RunWithPowerSettings'));
export const PaceLoopSettingsScreen = lazyScreen(() => import('./plan/PaceLoopSettingsScreen'));
export const CalendarSync = lazyScreen(() => import('./calendar/CalendarSync'));
export const GearScreen = lazyScreen(() => import('./gear/GearScreen'));
export const AddGearScreen = lazyScreen(() => import('./gear/AddGearScreen'));
export const PushNotificationScreen = lazyScreen(() => import('./push/PushNotificationScreen'));
export const Languages = lazyScreen(() => import('./languages/Languages'));
/**
 * This screen's module statically imports its readiness hook, and through it the geolocation,
 * permission and battery modules. A plain import here would pull them in together with this list.
 */
export const ReadyToStartSettingsScreen = lazyScreen(() => import('./readiness/ReadyToStartSettingsScreen'));
/**
 * The one entry whose module lives outside the settings folder: it comes from the onboarding, so a
 * change to that screen's file shows here too.
 */
export const WearablesNew = lazyScreen(() => import('../onboarding/wearables/WearablesNew'));
export const CustomizeFirstScreen = lazyScreen(() => import('./display/CustomizeFirstScreen'));
export const CustomizeTrainingDetails = lazyScreen(() => import('./display/CustomizeTrainingDetails'));
export const ProfileSettingsScreen = lazyScreen(() => import('./profile/ProfileSettingsScreen'));
export const DeleteAccount = lazyScreen(() => import('./deleteAccount/DeleteAccount'));
export const PerformanceChecker = lazyScreen(() => import('./switches/PerformanceChecker'));
export const ElevationCorrection = lazyScreen(() => import('./switches/ElevationCorrection'));
export const TrainingFeedbackDisplay = lazyScreen(() => import('./switches/TrainingFeedbackDisplay'));
export const Imprint = lazyScreen(() => import('./legal/Imprint'));
export const CustomizeTrainingCard = lazyScreen(() => import('./display/CustomizeTrainingCard'));
export const AmbassadorsSettings = lazyScreen(() => import('./ambassadors/AmbassadorsSettings'));
/**
 * Shares the plan folder with PaceLoopSettingsScreen but is a separate module, so opening one does
 * not by itself load the other.
 */
export const NewPLSettings = lazyScreen(() => import('./plan/NewPLSettings'));
export const AGB = lazyScreen(() => import('./legal/AGB'));
export const PrivacyPolicy = lazyScreen(() => import('./legal/PrivacyPolicy'));
export const VoiceCoachSettingsScreen = lazyScreen(() => import('./voice/VoiceCoachSettingsScreen'));

/** The kit's pace calculator in the user's unit. */
export const PaceCalculatorScreen = lazyScreen(() => import('./PaceCalculatorScreen'));
