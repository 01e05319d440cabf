/**
 * The background-geolocation plug-in as the recorder uses it: configured once, started and stopped,
 * delivering fixes (also in the background on a phone) and telling about permission and provider changes.
 */

export interface GeoCoords {
  latitude: number;
  longitude: number;
  /** Metres; null or absent when the fix has none. */
  altitude?: number | null;
  /** Horizontal accuracy in metres; null, absent or 0 when unknown. */
  accuracy?: number | null;
}

export interface LocationFix {
  coords: GeoCoords;
  /** Milliseconds since the epoch, the fix's own time. */
  timestamp: number;
}

export type AuthorizationStatus = 'always' | 'whenInUse' | 'denied' | 'notDetermined' | 'restricted';

/** Whether location services are on and what the app may do with them. */
export interface ProviderState {
  enabled: boolean;
  status: AuthorizationStatus;
}

export interface PluginState {
  /** The plug-in is tracking. */
  enabled: boolean;
}

export interface CurrentPositionOptions {
  /** Seconds. */
  timeout: number;
  /** Milliseconds: an older cached fix is not accepted. */
  maximumAge: number;
  /** Metres. */
  desiredAccuracy: number;
  samples: number;
}

/** The device maker's battery-optimisation settings page, as the plug-in describes it. */
export interface BatteryOptimizationRequest {
  manufacturer: string;
  model: string;
  version: string;
  seen: boolean;
  lastSeenAt: Date;
  action: string;
}

export interface Subscription {
  remove(): void;
}

export type DesiredAccuracy = 'high' | 'medium' | 'low';

/** The configuration handed to `ready`; a plug-in applies the settings it offers. */
export interface GeolocationConfig {
  desiredAccuracy: DesiredAccuracy;
  /** Metres the device must move before the next fix. */
  distanceFilter: number;
  locationUpdateInterval: number;
  fastestLocationUpdateInterval: number;
  /** Seconds. */
  locationTimeout: number;
  heartbeatInterval: number;
  stationaryRadius: number;
  disableStopDetection: boolean;
  stopOnStationary: boolean;
  pausesLocationUpdatesAutomatically: boolean;
  disableElasticity: boolean;
  allowIdenticalLocations: boolean;
  activityType: 'fitness' | 'other';
  preventSuspend: boolean;
  foregroundService: boolean;
  notification: { title: string; text: string };
  showsBackgroundLocationIndicator: boolean;
  locationAuthorizationRequest: 'WhenInUse' | 'Always';
  backgroundPermissionRationale: {
    title: string;
    message: string;
    positiveAction: string;
    negativeAction: string;
  };
  disableLocationAuthorizationAlert: boolean;
  locationAuthorizationAlert: {
    titleWhenNotEnabled: string;
    titleWhenOff: string;
    instructions: string;
    cancelButton: string;
    settingsButton: string;
  };
  logLevel: 'error' | 'off' | 'verbose';
  debug: boolean;
}

export interface GeolocationPlugin {
  ready(config: GeolocationConfig): Promise<PluginState>;
  /** Starts tracking; without a permission the platform asks for it. */
  start(): Promise<PluginState>;
  stop(): Promise<PluginState>;
  getState(): Promise<PluginState>;
  /** Switches to moving mode, so fixes flow at once. */
  changePace(isMoving: boolean): Promise<void>;
  /** Never asks the user: it only reports. */
  getProviderState(): Promise<ProviderState>;
  getCurrentPosition(options: CurrentPositionOptions): Promise<LocationFix>;
  onLocation(onFix: (fix: LocationFix) => void, onError?: (code: number) => void): Subscription;
  onProviderChange(handler: (state: ProviderState) => void): Subscription;
  removeListeners(): Promise<void>;
  isIgnoringBatteryOptimizations(): Promise<boolean>;
  /** Rejects when the device has no such page. */
  getBatteryOptimizationRequest(): Promise<BatteryOptimizationRequest>;
  showBatteryOptimizationSettings(request: BatteryOptimizationRequest): Promise<void>;
}

export const isGranted = (status: AuthorizationStatus): boolean =>
  status === 'always' || status === 'whenInUse';
