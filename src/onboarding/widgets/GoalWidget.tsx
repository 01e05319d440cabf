/*
 * Offers the goals as a list with icons and answers on the first tap, saving the goal and, for one
 * of them, two more answers that follow from it.
 */
import { IconPower, IconRaces } from '../../ui/appIcons';
import SportIcon from '../../ui/sports/SportIcon';
import { useT } from '../../core/i18n';
import type { AnswerWidgetProps } from '../chat/QuestionnaireChatController';
import { useRegisterStore } from '../register/RegisterStoreContext';
import OptionAnswer from './OptionAnswer';
import { goalOptions } from './step1Answers';

/**
 * Matched to goalOptions by position, so reordering either list alone would put icons on the wrong
 * goals.
 */
const ICONS = [
  (color: string) => <SportIcon sport="Running" color={color} size={30} strokeWidth={3} />,
  (color: string) => <IconPower fill={color} />,
  (color: string) => <IconRaces fill={color} />,
];

/** The user's goal. Who only wants to start running is taken as a beginner with little time. */
export default function GoalWidget({ onEnd }: AnswerWidgetProps) {
  const t = useT();
  const store = useRegisterStore();
  return (
    <OptionAnswer
      options={goalOptions(t)}
      icons={ICONS}
      onChoose={(option, index) => {
        store.updateRequest('goal', option.value);
        // Goal 1 fills in both fields with 1; other goals leave them as they were.
        if (option.value === 1) {
          store.updateRequest('running_skill', 1);
          store.updateRequest('hours_able_to_run', 1);
        }
        onEnd(option.text, index);
      }}
    />
  );
}
