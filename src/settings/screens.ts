// Screens of this subsystem as the navigators register them. A screen loads with its route.
import { lazyScreen, placeholderScreen } from '../core/navigation/lazyScreen';

export const SettingsScreen = placeholderScreen('Settings');
export const RunWithPowerSettings = placeholderScreen('RunWithPowerSettings');
export const PaceLoopSettingsScreen = lazyScreen(() => import('./plan/PaceLoopSettingsScreen'));
export const CalendarSync = placeholderScreen('CalendarSync');
export const GearScreen = placeholderScreen('Gear');
export const AddGearScreen = placeholderScreen('AddGear');
export const PushNotificationScreen = placeholderScreen('PushNotificationSettings');
export const Languages = placeholderScreen('Languages');
export const ReadyToStartSettingsScreen = placeholderScreen('ReadyToStartSettings');
export const WearablesNew = lazyScreen(() => import('../onboarding/wearables/WearablesNew'));
export const CustomizeFirstScreen = placeholderScreen('CustomizeFirstScreen');
export const CustomizeTrainingDetails = placeholderScreen('CustomizeTrainingDetails');
export const ProfileSettingsScreen = placeholderScreen('ProfileSettings');
export const DeleteAccount = placeholderScreen('DeleteAccount');
export const PerformanceChecker = placeholderScreen('PerformanceChecker');
export const ElevationCorrection = placeholderScreen('ElevationCorrection');
export const TrainingFeedbackDisplay = placeholderScreen('TrainingFeedbackDisplay');
export const Imprint = placeholderScreen('Imprint');
export const CustomizeTrainingCard = placeholderScreen('CustomizeTrainingCard');
export const AmbassadorsSettings = placeholderScreen('AmbassadorsSettings');
export const NewPLSettings = lazyScreen(() => import('./plan/NewPLSettings'));
export const AGB = placeholderScreen('AGB');
export const PrivacyPolicy = placeholderScreen('PrivacyPolicy');
export const VoiceCoachSettingsScreen = placeholderScreen('VoiceCoachSettings');

/** The kit's pace calculator in the user's unit. */
export const PaceCalculatorScreen = lazyScreen(() => import('./PaceCalculatorScreen'));
