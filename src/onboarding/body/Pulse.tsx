/*
 * Asks for the resting and the maximum heart rate on two wheels. Each wheel reports its row index
 * into a ref, and going on turns the indexes into texts for the register store and the answer. The
 * maximum wheel's start depends on the stored birthday, so that has to be answered earlier to have
 * an effect.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { useT } from '../../core/i18n';
import type { AnswerWidgetProps } from '../chat/QuestionnaireChatController';
import { useRegisterStore } from '../register/RegisterStoreContext';
import BodyAnswerFrame from './BodyAnswerFrame';
import { MAX_HR_ROWS, RESTING_HR_ROWS, START, maxHeartRateStart, rowText } from './bodyData';
import WheelColumn from './WheelColumn';

/** The resting and the maximum heart rate; the maximum starts at what the age suggests. */
function Pulse({ onEnd }: AnswerWidgetProps) {
  const t = useT();
  const store = useRegisterStore();
  // A row index: for an age of 40 it is 70, and row 70 of a list falling from 250 reads 180, which
  // is 220 − 40.
  const maxStart = maxHeartRateStart(store.profileRequest.birthday, new Date().getFullYear());
  const picked = useRef({ resting: START.restingHr as number, max: maxStart });
  return (
    <BodyAnswerFrame
      columns={[
        {
          key: 'resting',
          delay: 200,
          content: (
            <WheelColumn
              label={t('more_info_form.rest_hr')}
              data={RESTING_HR_ROWS}
              initial={START.restingHr}
              onItemIndexChange={(i) => (picked.current.resting = i)}
              testID="pulse-resting"
            />
          ),
        },
        {
          key: 'max',
          delay: 450,
          content: (
            <WheelColumn
              label={t('more_info_form.max_hr')}
              data={MAX_HR_ROWS}
              initial={maxStart}
              onItemIndexChange={(i) => (picked.current.max = i)}
              testID="pulse-max"
            />
          ),
        },
      ]}
      onSkip={() => onEnd(t('navigation.skip'))}
      onNext={() => {
        // Both texts are read before the function is returned, so later wheel movement cannot
        // alter them; the resting rate is stored only when that function runs.
        const resting = rowText(RESTING_HR_ROWS, picked.current.resting);
        const max = rowText(MAX_HR_ROWS, picked.current.max);
        store.updateProfile('max_heart_rate', max);
        return () => {
          store.updateProfile('normal_heart_rate', resting);
          onEnd(`${resting} - ${max}`);
        };
      }}
    />
  );
}

export default observer(Pulse);
