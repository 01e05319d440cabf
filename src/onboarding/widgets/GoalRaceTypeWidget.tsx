/*
 * Asks for the goal race type on a wheel that starts at GOAL_RACE_TYPE_START, and answers when
 * Send is tapped.
 */
import { useT } from '../../core/i18n';
import type { AnswerWidgetProps } from '../chat/QuestionnaireChatController';
import { useRegisterStore } from '../register/RegisterStoreContext';
import WheelAnswer from './WheelAnswer';
import { GOAL_RACE_TYPE_START, goalRaceTypeRows } from './step1Answers';

/** Which kind of race the user wants to run. */
export default function GoalRaceTypeWidget({ onEnd }: AnswerWidgetProps) {
  const t = useT();
  const store = useRegisterStore();
  return (
    <WheelAnswer
      rows={goalRaceTypeRows(t)}
      initial={GOAL_RACE_TYPE_START}
      onSend={(row, index) => {
        // Stored before onEnd, so the choice is already in the register store when the chat
        // continues.
        store.setGoalRaceType(row.value);
        onEnd(row.text, index);
      }}
    />
  );
}
