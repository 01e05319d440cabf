/*
 * Shows a fixed title and one paragraph about the battery saver in the shared modal frame, with a
 * single button to start anyway. Whether it is on screen depends on `visible` alone, which the
 * parent owns.
 */
import { StyleSheet, Text } from 'react-native';
import { useT } from '../../core/i18n';
import { overlayStyles } from '../../ui/sharedStyles';
import OverlayButton from './OverlayButton';
import OverlayFrame from './OverlayFrame';
import { fonts } from '../../ui/typography';

export interface OverlayLowPowerModeOnProps {
  visible: boolean;
  /**
   * Runs on every press of the button. The press hides nothing by itself, so the parent must set
   * `visible` to false in response.
   */
  ignore: () => void;
}

/** Asks to switch the battery saver off, which spoils the location's accuracy. */
export default function OverlayLowPowerModeOn({ visible, ignore }: OverlayLowPowerModeOnProps) {
  const t = useT();
  return (
    <OverlayFrame visible={visible} testID="overlay-low-power-mode">
      <Text style={[overlayStyles.title, styles.title]}>{t('record.low_power_mode_title')}</Text>
      <Text style={styles.body}>{t('record.low_power_mode')}</Text>
      <OverlayButton title={t('record.start_anyway')} onPress={ignore} testID="overlay-low-power-mode-ok" />
    </OverlayFrame>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: 10 },
  body: { fontFamily: fonts.light, fontSize: 15, textAlign: 'center' },
});
