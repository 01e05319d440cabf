// Screens of this subsystem as the navigators register them. A screen loads with its route.
import { lazyScreen, placeholderScreen } from '../core/navigation/lazyScreen';

export const SettingsScreen = lazyScreen(() => import('./menu/SettingsScreen'));
export const RunWithPowerSettings = placeholderScreen('RunWithPowerSettings');
export const PaceLoopSettingsScreen = placeholderScreen('PaceLoopSettings');
export const CalendarSync = placeholderScreen('CalendarSync');
export const GearScreen = placeholderScreen('Gear');
export const AddGearScreen = placeholderScreen('AddGear');
export const PushNotificationScreen = placeholderScreen('PushNotificationSettings');
export const Languages = lazyScreen(() => import('./languages/Languages'));
export const ReadyToStartSettingsScreen = placeholderScreen('ReadyToStartSettings');
export const WearablesNew = lazyScreen(() => import('../onboarding/wearables/WearablesNew'));
export const CustomizeFirstScreen = placeholderScreen('CustomizeFirstScreen');
export const CustomizeTrainingDetails = placeholderScreen('CustomizeTrainingDetails');
export const ProfileSettingsScreen = lazyScreen(() => import('./profile/ProfileSettingsScreen'));
export const DeleteAccount = lazyScreen(() => import('./deleteAccount/DeleteAccount'));
export const PerformanceChecker = placeholderScreen('PerformanceChecker');
export const ElevationCorrection = placeholderScreen('ElevationCorrection');
export const TrainingFeedbackDisplay = placeholderScreen('TrainingFeedbackDisplay');
export const Imprint = lazyScreen(() => import('./legal/Imprint'));
export const CustomizeTrainingCard = placeholderScreen('CustomizeTrainingCard');
export const AmbassadorsSettings = lazyScreen(() => import('./ambassadors/AmbassadorsSettings'));
export const NewPLSettings = placeholderScreen('NewPLSettings');
export const AGB = lazyScreen(() => import('./legal/AGB'));
export const PrivacyPolicy = lazyScreen(() => import('./legal/PrivacyPolicy'));
export const VoiceCoachSettingsScreen = placeholderScreen('VoiceCoachSettings');

/** The kit's pace calculator in the user's unit. */
export const PaceCalculatorScreen = lazyScreen(() => import('./PaceCalculatorScreen'));
