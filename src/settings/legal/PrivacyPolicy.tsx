/*
 * Hands the page key "data_protection" to the shared legal screen, which builds the address and
 * shows the translated title above it.
 */
import { useT } from '../../core/i18n';
import type { RootScreenProps } from '../../core/navigation/types';
import LegalPageScreen from './LegalPageScreen';

/** The privacy policy. */
export default function PrivacyPolicy(_props: Partial<RootScreenProps<'PrivacyPolicy'>>) {
  const t = useT();
  return (
    <LegalPageScreen
      page="data_protection"
      title={t('settings.privacy_policy')}
      testID="screen-PrivacyPolicy"
    />
  );
}
