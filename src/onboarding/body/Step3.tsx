/*
 * Sets up one questionnaire conversation: four questions with an answer widget each, then closing
 * words. The chat controller runs the steps, logs them to the register store's log 3 and then
 * opens the Calculating screen. Birthday stands before Pulse because the maximum heart rate wheel
 * starts from the stored birthday.
 */
import { useT } from '../../core/i18n';
import NavigationService from '../../core/navigation/NavigationService';
import Gradient from '../../ui/Gradient';
import ChatScreenFrame from '../chat/ChatScreenFrame';
import { useQuestionnaireChat } from '../chat/useQuestionnaireChat';
import { useRegisterStore } from '../register/RegisterStoreContext';
import Birthday from './Birthday';
import Gender from './Gender';
import HeightWeight from './HeightWeight';
import Pulse from './Pulse';

/**
 * Pause between the typed closing words and the next screen, in milliseconds.
 */
export const STEP3_EXIT_MS = 1000;

/** Questionnaire step 3: birthday, heart rates, height and weight, and the sex. */
export default function Step3() {
  const t = useT();
  const store = useRegisterStore();
  const chat = useQuestionnaireChat(() => ({
    steps: [
      { id: 1, questions: [t('onBoarding.step_3.1')], widget: Birthday },
      { id: 2, questions: [t('onBoarding.step_3_2.1'), t('onBoarding.step_3_2.2')], widget: Pulse },
      { id: 3, questions: [t('onBoarding.step_3.3')], widget: HeightWeight },
      { id: 4, questions: [t('onBoarding.step_3.4')], widget: Gender },
      { id: 5, questions: [t('onBoarding.step_3.5')] },
    ],
    log: store.chatLog(3),
    nextScreen: () => NavigationService.navigate('Calculating'),
    exitDelay: STEP3_EXIT_MS,
  }));
  return <ChatScreenFrame chat={chat} background={<Gradient />} testID="step3" />;
}
