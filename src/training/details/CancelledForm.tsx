/*
 * Draws two cards for a cancelled training: a fixed notice, then the training's own text with the
 * restore button. Restoring is left entirely to the callback it is given.
 */
import { StyleSheet, Text } from 'react-native';
import { useT } from '../../core/i18n';
import ButtonPL from '../../ui/ButtonPL';
import { textPresets } from '../../ui/typography';
import DetailsCard from './DetailsCard';

export interface CancelledFormProps {
  /**
   * When undefined or empty, only this text is left out; the second card still stands, because it
   * carries the button.
   */
  mainInfo: string | undefined;
  restoreTraining: () => void;
}

/** The form of a cancelled training: a kind word and the way back. */
export default function CancelledForm({ mainInfo, restoreTraining }: CancelledFormProps) {
  const t = useT();
  return (
    <>
      <DetailsCard title={t('trainings_details.good_decision')} testID="cancelled-form">
        <Text style={styles.text}>{t('trainings_details.cancelled_notice')}</Text>
      </DetailsCard>
      <DetailsCard>
        {mainInfo ? <Text style={styles.text}>{mainInfo}</Text> : null}
        <ButtonPL
          title={t('trainings_details.restore')}
          action={restoreTraining}
          style={styles.button}
          testID="restore-button"
        />
      </DetailsCard>
    </>
  );
}

/**
 * The font size comes after the spread preset, so 14 replaces the preset's size.
 */
const styles = StyleSheet.create({
  text: { ...textPresets.body, fontSize: 14 },
  button: { marginTop: 12 },
});
