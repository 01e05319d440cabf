import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useT } from '../../core/i18n';
import type { OnBoardingScreenProps } from '../../core/navigation/types';
import { useSvgId } from '../../ui/svgId';
import ChatScreenFrame from '../chat/ChatScreenFrame';
import { useQuestionnaireChat } from '../chat/useQuestionnaireChat';
import { useRegisterStore } from '../register/RegisterStoreContext';
import WeekSchedule from './WeekSchedule';

export const STEP2_EXIT_MS = 1000;

/** Questionnaire step 2: where the workouts go in the week. */
export default function Step2({ navigation }: Pick<OnBoardingScreenProps<'Step2'>, 'navigation'>) {
  const t = useT();
  const store = useRegisterStore();
  const chat = useQuestionnaireChat(() => ({
    steps: [
      { id: 1, questions: [t('onBoarding.step_2.1')], widget: WeekSchedule },
      { id: 2, questions: [t('onBoarding.step_2.2')] },
    ],
    log: store.chatLog(2),
    // A new summary above this step: the one after step 1 stays below in the stack.
    nextScreen: () => navigation.push('StepSummary', { step: 2 }),
    exitDelay: STEP2_EXIT_MS,
  }));
  return <ChatScreenFrame chat={chat} background={<BlueWash />} testID="step2" />;
}

/** From transparent white at the upper left to a translucent blue-grey at the lower right. */
function BlueWash() {
  const id = useSvgId('step2-wash');
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
            <Stop offset={0} stopColor="#ffffff" stopOpacity={0} />
            <Stop offset={1} stopColor="#53629a" stopOpacity={0x70 / 255} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
