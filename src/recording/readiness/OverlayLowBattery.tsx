/*
 * Shows the translated low-battery warning in the shared modal frame. The warning is a single
 * translation text that lowBatteryParts cuts into a title and body lines, so its full stops decide
 * the layout. No state is kept here: the button only calls `ignoreBattery`, and the overlay goes
 * away once the parent turns `showLowBatteryOverlay` off.
 */
import { StyleSheet, Text } from 'react-native';
import { useT } from '../../core/i18n';
import { overlayStyles } from '../../ui/sharedStyles';
import OverlayButton from './OverlayButton';
import OverlayFrame from './OverlayFrame';
import { lowBatteryParts } from './readinessTexts';
import { fonts } from '../../ui/typography';

export interface OverlayLowBatteryProps {
  showLowBatteryOverlay: boolean;
  ignoreBattery: () => void;
}

/** Warns that the battery is low and may not last for a well-tracked run. */
export default function OverlayLowBattery({ showLowBatteryOverlay, ignoreBattery }: OverlayLowBatteryProps) {
  const t = useT();
  // A text "A. B. C." gives the title "A" without its stop and the lines "B." and "C."; a text
  // with no full stop leaves the body empty.
  const { title, body } = lowBatteryParts(t('record.low_battery_text'));
  return (
    <OverlayFrame visible={showLowBatteryOverlay} testID="overlay-low-battery">
      <Text style={[overlayStyles.title, styles.title]}>{title}</Text>
      {body.map((line, i) => (
        <Text key={i} style={styles.body}>
          {line}
        </Text>
      ))}
      <OverlayButton
        title={t('record.start_anyway')}
        onPress={ignoreBattery}
        testID="overlay-low-battery-ok"
      />
    </OverlayFrame>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: 10 },
  body: { fontFamily: fonts.light, fontSize: 15, textAlign: 'center', marginTop: 4 },
});
