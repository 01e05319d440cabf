/*
 * Shows a three-row wheel and, on sending, stores the chosen sex in the register store before
 * reporting the row's text as the answer.
 */
import { useT } from '../../core/i18n';
import type { AnswerWidgetProps } from '../chat/QuestionnaireChatController';
import { useRegisterStore } from '../register/RegisterStoreContext';
import WheelAnswer from '../widgets/WheelAnswer';

/**
 * Indexed by the order of the rows below: row 2 is the refusal and stores null.
 */
const SEXES = ['female', 'male', null] as const;

/** The sex, or none: "Prefer not to say" takes back an earlier answer. */
export default function Gender({ onEnd }: AnswerWidgetProps) {
  const t = useT();
  const store = useRegisterStore();
  const rows = [t('register.female'), t('register.male'), t('onBoarding.no_gender')].map((text, value) => ({
    value,
    text,
  }));
  return (
    <WheelAnswer
      rows={rows}
      initial={0}
      onSend={(row) => {
        store.updateProfile('sex', SEXES[row.value] ?? null);
        onEnd(row.text);
      }}
    />
  );
}
