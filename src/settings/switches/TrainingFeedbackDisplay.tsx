/*
 * Binds one boolean settings field to a `ServerSwitch`, which runs the load, the save and the
 * return after a failed save. The field counts as on only when the reply holds exactly `true`; a
 * missing field shows as off.
 */
import { useT } from '../../core/i18n';
import { useAppServices } from '../../core/services/AppServicesContext';
import { replyRecord } from '../useServerValues';
import { ServerSwitch, SwitchScreen } from './SwitchScreen';

/** The server switch of the daily workout feedback. */
export default function TrainingFeedbackDisplay() {
  const t = useT();
  const { api } = useAppServices();
  return (
    <SwitchScreen title={t('training_feedback.title')} testID="screen-TrainingFeedbackDisplay">
      <ServerSwitch
        statement={t('training_feedback.daily_feedback')}
        load={async () => replyRecord(await api.getSettings()).training_feedback_display === true}
        send={(value) => api.putSettings({ training_feedback_display: value })}
        testID="switch-training-feedback"
      />
    </SwitchScreen>
  );
}
