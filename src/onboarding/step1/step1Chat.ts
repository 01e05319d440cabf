// The conversation of questionnaire step 1: its nine steps, the coach's reactions to the answers,
// which step follows which answer, and the user's name in the coach's texts.
import type { Translate } from '../../core/i18n';
import type { QuestionnaireStep } from '../chat/QuestionnaireChatController';
import FindRaceWidget from '../widgets/FindRaceWidget';
import GoalRaceTypeWidget from '../widgets/GoalRaceTypeWidget';
import GoalWidget from '../widgets/GoalWidget';
import HowLongCanWidget from '../widgets/HowLongCanWidget';
import HowLongWidget from '../widgets/HowLongWidget';
import NameWidget from '../widgets/NameWidget';
import TestRunWidget from '../widgets/TestRunWidget';
import WantToRaceWidget from '../widgets/WantToRaceWidget';

export const USER_NAME = 'USER_NAME';
const COACH = 'COACH';

/** The steps, with the chosen coach's name in the greeting. */
export function step1Steps(t: Translate, coachName: string): QuestionnaireStep[] {
  return [
    {
      id: 1,
      questions: [t('onBoarding.step_1.1').replace(COACH, coachName), t('chat.what_first_name')],
      widget: NameWidget,
    },
    { id: 2, questions: [t('onBoarding.step_1.2')], widget: GoalWidget },
    { id: 3, questions: [t('onBoarding.step_1_race')], widget: WantToRaceWidget },
    { id: 4, questions: [t('onBoarding.step_1.3')], widget: GoalRaceTypeWidget },
    { id: 5, questions: [t('onBoarding.step_1.4')], widget: FindRaceWidget },
    { id: 6, questions: [t('onBoarding.step_1.5'), t('onBoarding.step_1_5.2')], widget: HowLongWidget },
    { id: 7, questions: [`${t('chat.how_long_could')}, ${USER_NAME}?`], widget: HowLongCanWidget },
    { id: 8, questions: [t('onBoarding.step_1.7')], widget: TestRunWidget },
    { id: 9, questions: [t('onBoarding.step_1_8_pre'), t('onBoarding.step_1.8')] },
  ];
}

/** What the coach says after an answer, by the answered step and the answer's index. */
export function step1Reactions(t: Translate): Record<number, readonly string[]> {
  return {
    1: [t('onBoarding.step_1_2.1')],
    2: t('onBoarding.step_1_2_answer'),
    4: t('onBoarding.step_1_3_answer'),
    6: t('onBoarding.step_1_5_answer'),
    7: t('onBoarding.step_1_6_answer'),
  };
}

const KNOWN_RACE_TIME = 8;
const EXPERIENCE = 6;
const START_RUNNING = 1;

/**
 * The step after an answer. A runner who is only starting skips the experience and running time
 * questions; one who wants no race skips the race questions.
 */
export function step1NextStep(answered: number, index: number | undefined, goal: number): number {
  const afterRace = goal === START_RUNNING ? KNOWN_RACE_TIME : EXPERIENCE;
  if (answered === 3 && index === 0) return afterRace;
  if (answered === 5) return afterRace;
  return answered + 1;
}

/** Every USER_NAME of the texts replaced by the name (nothing for an empty one). */
export function fillUserName(texts: readonly string[], userName: string): string[] {
  return texts.map((text) => text.split(USER_NAME).join(userName));
}
