import { useT } from '../../core/i18n';
import { useAppServices } from '../../core/services/AppServicesContext';
import { replyRecord, useServerValues } from '../useServerValues';
import { SwitchRow, SwitchScreen } from './SwitchScreen';

/** The server switch of the daily workout feedback. */
export default function TrainingFeedbackDisplay() {
  const t = useT();
  const { api } = useAppServices();
  const { values, loading, saving, save } = useServerValues<boolean>(
    async () => replyRecord(await api.getSettings()).training_feedback_display === true,
  );

  const handleCheck = (value: boolean) => {
    if (values === null) return;
    void save(value, () => api.putSettings({ training_feedback_display: value }));
  };

  return (
    <SwitchScreen title={t('training_feedback.title')} testID="screen-TrainingFeedbackDisplay">
      <SwitchRow
        statement={t('training_feedback.daily_feedback')}
        value={values}
        onChange={handleCheck}
        loading={loading}
        disabled={saving}
        testID="switch-training-feedback"
      />
    </SwitchScreen>
  );
}
