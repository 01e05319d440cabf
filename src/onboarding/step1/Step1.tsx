/*
 * Connects the conversation defined in step1Chat to the shared questionnaire chat and draws it
 * over the route background. The chat hook gets the steps, the reactions, the rule for the next
 * step and the log; once the conversation ends it opens the summary for step 1.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useT } from '../../core/i18n';
import NavigationService from '../../core/navigation/NavigationService';
import type { OnBoardingScreenProps } from '../../core/navigation/types';
import { useStore } from '../../core/store/StoreContext';
import { useAndroidEdgeToEdge } from '../../core/utils/safeArea';
import Gradient from '../../ui/Gradient';
import Route1 from '../../ui/Route1';
import QuestionnaireChat from '../chat/QuestionnaireChat';
import { useQuestionnaireChat } from '../chat/useQuestionnaireChat';
import { useRegisterStore } from '../register/RegisterStoreContext';
import { fillUserName, step1NextStep, step1Reactions, step1Steps } from './step1Chat';

const EXIT_DELAY_MS = 1400;
const EDGE_TO_EDGE_TOP = 40;

/** The first questionnaire chat: name, goal, goal race, experience and a known race time. */
export default function Step1(_props: Partial<OnBoardingScreenProps<'Step1'>>) {
  const t = useT();
  const store = useStore();
  const register = useRegisterStore();
  const insets = useContext(SafeAreaInsetsContext);
  const chat = useQuestionnaireChat(() => ({
    steps: step1Steps(t, store.getCoachName()),
    reactions: step1Reactions(t),
    // The goal is read from the register at the time of the call, since it is only answered in
    // step 2 and can change through the history. Answer index 0 to step 3 gives 8 for goal 1 and 6
    // for goal 2.
    nextStepId: (answered, index) => step1NextStep(answered, index, register.registerRequest.goal),
    fillTexts: (texts) => fillUserName(texts, register.userName),
    log: register.chatLog(1),
    nextScreen: () => NavigationService.navigate('StepSummary', { step: 1 }),
    exitDelay: EXIT_DELAY_MS,
  }));
  // Without a provider the insets are null and both arguments become undefined; the top padding is
  // then left off.
  const edgeToEdge = useAndroidEdgeToEdge(insets?.top, insets?.bottom);
  return (
    <View style={styles.fill} testID="step1">
      <Gradient />
      <Route1 />
      <View style={[styles.fill, edgeToEdge && styles.belowBars]} testID="step1-content">
        <QuestionnaireChat chat={chat} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  belowBars: { paddingTop: EDGE_TO_EDGE_TOP },
});
