/*
 * Reads both positions from a single settings reply and keeps them as one pair, so one load, one
 * saving state and one rollback cover both switches. A tap goes to a handler that builds the
 * complete next pair for the screen and a request with just the fields to change. `save` shows the
 * pair at once and restores the earlier one if the request fails.
 */
import { useT } from '../../core/i18n';
import { useAppServices } from '../../core/services/AppServicesContext';
import { replyRecord, useServerValues } from '../useServerValues';
import { SwitchExplanation, SwitchRow, SwitchScreen, SwitchTitle } from './SwitchScreen';

interface Checker {
  check: boolean;
  update: boolean;
}

/**
 * The performance checker's two server switches: the analysis of completed trainings, and the
 * automatic update of the plan from it. Switching the update on switches the analysis on too.
 */
export default function PerformanceChecker() {
  const t = useT();
  const { api } = useAppServices();
  const { values, loading, saving, save } = useServerValues<Checker>(async () => {
    // A reply that is no record throws here and counts as a failed load, whereas a record without
    // a field reads as off.
    const settings = replyRecord(await api.getSettings());
    return { check: settings.performance_check === true, update: settings.performance_update === true };
  });

  const handleCheck = (value: boolean) => {
    if (!values) return;
    // Sends the analysis alone, so switching it off while the update is on leaves `{ check: false,
    // update: true }`.
    void save({ ...values, check: value }, () => api.putSettings({ performance_check: value }));
  };
  const handleUpdate = (value: boolean) => {
    if (!values) return;
    // Both fields travel in one request, so they are taken or rolled back together. Switching off
    // touches the update only.
    if (value)
      void save({ check: true, update: true }, () =>
        api.putSettings({ performance_check: true, performance_update: true }),
      );
    else void save({ ...values, update: false }, () => api.putSettings({ performance_update: false }));
  };

  return (
    <SwitchScreen title={t('performance.title')} testID="screen-PerformanceChecker">
      <SwitchTitle>{t('performance.check_title')}</SwitchTitle>
      <SwitchExplanation>{t('performance.check_description')}</SwitchExplanation>
      <SwitchRow
        statement={t('performance.check_question')}
        value={values?.check ?? null}
        onChange={handleCheck}
        loading={loading}
        disabled={saving}
        testID="switch-performance-check"
      />
      <SwitchTitle>{t('performance.update_title')}</SwitchTitle>
      <SwitchExplanation>{t('performance.update_description_one')}</SwitchExplanation>
      <SwitchExplanation>{t('performance.update_description_two')}</SwitchExplanation>
      <SwitchRow
        statement={t('performance.update_question')}
        value={values?.update ?? null}
        onChange={handleUpdate}
        loading={loading}
        disabled={saving}
        testID="switch-performance-update"
      />
    </SwitchScreen>
  );
}
