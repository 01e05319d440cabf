/*
 * Asks how long the user can run and answers on the first tap.
 */
import { useT } from '../../core/i18n';
import type { AnswerWidgetProps } from '../chat/QuestionnaireChatController';
import { useRegisterStore } from '../register/RegisterStoreContext';
import OptionAnswer from './OptionAnswer';
import { runDurationOptions } from './step1Answers';

/** How long the user can run at a time. */
export default function HowLongCanWidget({ onEnd }: AnswerWidgetProps) {
  const t = useT();
  const store = useRegisterStore();
  return (
    <OptionAnswer
      options={runDurationOptions(t)}
      onChoose={(option, index) => {
        // GoalWidget writes this same field when goal 1 is chosen; an answer given here replaces
        // that value.
        store.updateRequest('hours_able_to_run', option.value);
        onEnd(option.text, index);
      }}
    />
  );
}
