/*
 * Asks for running experience on a wheel whose rows are built from the goal already stored, so the
 * goal has to be answered first.
 */
import { observer } from 'mobx-react-lite';
import { useT } from '../../core/i18n';
import type { AnswerWidgetProps } from '../chat/QuestionnaireChatController';
import { useRegisterStore } from '../register/RegisterStoreContext';
import WheelAnswer from './WheelAnswer';
import { EXPERIENCE_START, experienceRows } from './step1Answers';

/** How long the user has been running; the rows follow the goal. */
function HowLongWidget({ onEnd }: AnswerWidgetProps) {
  const t = useT();
  const store = useRegisterStore();
  return (
    <WheelAnswer
      rows={experienceRows(t, store.registerRequest.goal)}
      initial={EXPERIENCE_START}
      onSend={(row, index) => {
        // The same field that GoalWidget sets to 1 for goal 1; the later write wins.
        store.updateRequest('running_skill', row.value);
        onEnd(row.text, index);
      }}
    />
  );
}

export default observer(HowLongWidget);
