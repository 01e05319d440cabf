import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import colors from '../../core/constants';
import { useT } from '../../core/i18n';
import { IconClose } from '../../ui/appIcons';
import ButtonPL from '../../ui/ButtonPL';
import OverlayButton from './OverlayButton';
import OverlayFrame from './OverlayFrame';
import { batteryModeText } from './readinessTexts';
import { fonts } from '../../ui/typography';

export interface OverlayPowerSavingPermissionProps<Request> {
  /** Permission mode: the location permission is missing. */
  showPermissionOverlay: boolean;
  /** Battery mode, shown only while the permission mode is off. */
  showIgnoreBatterySaving: boolean;
  androidVersion: number;
  /** The activity-recognition permission is not granted. */
  showActivityRecognition: boolean;
  /** The device maker's name in lower case; empty when unknown. */
  manufacturer: string;
  /** The battery-optimisation settings request of the location plug-in, handed back unchanged. */
  showIgnoreBatterySavingRequest: Request;
  setGPSPermissions: () => void;
  goBack: () => void;
  setPowerSaving: (request: Request) => void;
  closeIgnoreBatterySaving: () => void;
  /** Ends the battery question for good; called with "showIgnoreBatterySaving". */
  startAnyway: (kind: string) => void;
  /** Hides the permission mode; the screen asks again at its next focus. */
  closePermissionOverlay: () => void;
}

/**
 * Asks for the location permission, or, once it is there, for the app's exemption from battery
 * optimisation with the maker's own instructions.
 */
export default function OverlayPowerSavingPermission<Request>(
  props: OverlayPowerSavingPermissionProps<Request>,
) {
  const t = useT();
  // Set by the first press of either mode's main button; both modes share it for the overlay's life.
  const [pressed, setPressed] = useState(false);
  const permissionMode = props.showPermissionOverlay;
  const batteryMode = !permissionMode && props.showIgnoreBatterySaving;
  const activityLine = props.androidVersion >= 10 && props.showActivityRecognition;

  const onPermissionMain = () => {
    if (pressed) {
      props.closePermissionOverlay();
      return;
    }
    setPressed(true);
    props.setGPSPermissions();
  };
  const onBatteryMain = () => {
    if (pressed) {
      props.closeIgnoreBatterySaving();
      return;
    }
    setPressed(true);
    props.setPowerSaving(props.showIgnoreBatterySavingRequest);
  };

  return (
    <OverlayFrame visible={permissionMode || batteryMode} testID="overlay-readiness">
      <View pointerEvents="none">
        <IconClose size={55} />
      </View>
      {permissionMode && <Text style={styles.text}>{t('record.gps_permission_statement_android')}</Text>}
      {batteryMode && (
        <Text style={styles.text} testID="overlay-battery-text">
          {batteryModeText(props.manufacturer)}
        </Text>
      )}
      {activityLine && (
        <Text style={styles.text} testID="overlay-activity-recognition">
          {t('record.gps_permission_statement_android_10_plus_addition')}
        </Text>
      )}
      {permissionMode && (
        <>
          <OverlayButton
            title={pressed ? t('trainings_details.done') : t('record.give_gps_permission')}
            onPress={onPermissionMain}
            testID="overlay-permission-main"
          />
          <ButtonPL tertiary title={t('record.go_back')} action={props.goBack} testID="overlay-go-back" />
        </>
      )}
      {batteryMode && (
        <>
          <OverlayButton
            title={pressed ? t('trainings_details.done') : t('gps_settings.settingsButton')}
            onPress={onBatteryMain}
            testID="overlay-battery-main"
          />
          <ButtonPL
            secondary
            title={t('location_services.ignore')}
            action={() => props.startAnyway('showIgnoreBatterySaving')}
            style={styles.ignore}
            testID="overlay-battery-ignore"
          />
        </>
      )}
    </OverlayFrame>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: fonts.light, fontSize: 15, color: colors.dark, textAlign: 'center', marginTop: 10 },
  ignore: { alignSelf: 'stretch', marginTop: 10 },
});
