/*
 * Binds the page key "terms" to the shared legal screen and supplies the translated header title.
 */
import { useT } from '../../core/i18n';
import type { RootScreenProps } from '../../core/navigation/types';
import LegalPageScreen from './LegalPageScreen';

/** The terms of use. */
export default function AGB(_props: Partial<RootScreenProps<'AGB'>>) {
  const t = useT();
  return <LegalPageScreen page="terms" title={t('settings.agb')} testID="screen-AGB" />;
}
