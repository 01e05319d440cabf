import { useT } from '../../core/i18n';
import { useAppServices } from '../../core/services/AppServicesContext';
import { useStore } from '../../core/store/StoreContext';
import { ServerSwitch, SwitchExplanation, SwitchScreen } from './SwitchScreen';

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
  const handleCheck = async (value: boolean) => {
    await api.putProfile({ elevation_corrector: value });
    await store.getProfile();
  };

  return (
    <SwitchScreen title={t('settings.elevation_correction_title')} testID="screen-ElevationCorrection">
      <SwitchExplanation>{t('settings.elevation_correction_text')}</SwitchExplanation>
      <ServerSwitch
        statement={t('settings.elevation_correction_apply')}
        load={getData}
        send={handleCheck}
        testID="switch-elevation-correction"
      />
    </SwitchScreen>
  );
}
