import { Modal, StyleSheet, Text, View } from 'react-native';
import colors from '../../core/constants';
import { useT } from '../../core/i18n';
import OverlayButton from './OverlayButton';
import { fonts } from '../../ui/typography';

export interface OverlayResumeTrainingProps {
  visible: boolean;
  resumeTraining: () => void;
  discard: () => void;
}

/**
 * Asks, over the whole screen, whether an interrupted recording is to be continued. Only the two
 * answers close it, and only through the owner clearing `visible`.
 */
export default function OverlayResumeTraining({
  visible,
  resumeTraining,
  discard,
}: OverlayResumeTrainingProps) {
  const t = useT();
  return (
    // A back press must not slip past the question: the owner decides, through the answers.
    <Modal visible={visible} onRequestClose={() => undefined}>
      <View style={styles.screen} testID="overlay-resume-training">
        <View style={styles.column}>
          <Text style={styles.question}>{t('activities.training_resume')}</Text>
          <OverlayButton
            testID="resume-yes"
            look="orange"
            title={t('activities.yes')}
            onPress={resumeTraining}
            style={styles.button}
          />
          <OverlayButton
            testID="resume-no"
            look="dark"
            title={t('activities.no')}
            onPress={discard}
            style={[styles.button, styles.second]}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center', justifyContent: 'center', marginHorizontal: 30 },
  question: {
    fontSize: 18,
    color: colors.dark,
    textAlign: 'center',
    fontFamily: fonts.regular,
    marginBottom: 30,
  },
  button: { minWidth: '30%' },
  second: { marginTop: 10 },
});
