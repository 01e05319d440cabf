import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { languages } from '../../core/constants';
import { notice } from '../../core/holders';
import { i18n, useT } from '../../core/i18n';
import type { SettingsScreenProps } from '../../core/navigation/types';
import { useAppServices } from '../../core/services/AppServicesContext';
import { chooseLanguage } from '../../onboarding/language/languageChoice';
import { languageChoiceDeps } from '../../onboarding/language/LanguageUnits';
import Header from '../../ui/Header';
import OptionSelector from '../../ui/OptionSelector';

/** The position of the language in use; English when it is none of the ten. */
export function currentLanguageIndex(language: string): number {
  return Math.max(
    0,
    languages.findIndex((l) => l.key === language),
  );
}

/**
 * The ten languages. A choice tells the server, switches the texts, stores it and restarts the app in
 * it; when a step fails the language in use is marked again and nothing is stored.
 */
export default function Languages(_props: Partial<SettingsScreenProps<'Languages'>>) {
  const t = useT();
  const services = useAppServices();
  const [marked, setMarked] = useState(() => currentLanguageIndex(i18n.language));
  const running = useRef(false);

  const handleClick = async (index: number) => {
    const row = languages[index];
    if (!row || running.current) return;
    running.current = true;
    setMarked(index);
    try {
      await chooseLanguage(row.key, languageChoiceDeps(services));
    } catch {
      setMarked(currentLanguageIndex(i18n.language));
      notice('warn', t('settings.language'), t('settings.language_failed'));
    } finally {
      running.current = false;
    }
  };

  return (
    <View style={styles.screen} testID="screen-Languages">
      <Header title={t('settings.language')} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.list}>
        <OptionSelector
          options={languages.map((l) => ({ title: l.value }))}
          selected={marked}
          setOption={(index) => void handleClick(index)}
          initialDelay={10}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#EFEFF3' },
  scroll: { flex: 1, ...({ touchAction: 'pan-y' } as object) },
  list: { width: '85%', alignSelf: 'center', paddingVertical: 20 },
});
