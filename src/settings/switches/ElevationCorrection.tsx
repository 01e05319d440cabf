import { useT } from '../../core/i18n';
import { useAppServices } from '../../core/services/AppServicesContext';
import { useStore } from '../../core/store/StoreContext';
import { useServerValues } from '../useServerValues';
import { SwitchExplanation, SwitchRow, SwitchScreen } from './SwitchScreen';

/** The elevation correction of tracks that arrive through watch connections, a profile field. */
export default function ElevationCorrection() {
  const t = useT();
  const store = useStore();
  const { api } = useAppServices();

  const getData = async () => {
    if (!store.profile) await store.getProfile();
    // The store keeps what it had when the profile cannot be read; without one nothing is known.
    if (!store.profile) throw new Error('');
    return store.profile.elevation_corrector === true;
  };
  const { values, loading, saving, save } = useServerValues<boolean>(getData);

  const handleCheck = (value: boolean) => {
    if (values === null) return;
    void save(value, async () => {
      await api.putProfile({ elevation_corrector: value });
      await store.getProfile();
    });
  };

  return (
    <SwitchScreen title={t('settings.elevation_correction_title')} testID="screen-ElevationCorrection">
      <SwitchExplanation>{t('settings.elevation_correction_text')}</SwitchExplanation>
      <SwitchRow
        statement={t('settings.elevation_correction_apply')}
        value={values}
        onChange={handleCheck}
        loading={loading}
        disabled={saving}
        testID="switch-elevation-correction"
      />
    </SwitchScreen>
  );
}
