/*
 * Lists the configured contact details as plain text under a picture that stays put while the text
 * scrolls. Only the web address reacts to a press: allowedUrl checks it during render and linking
 * opens the result. Labels come from the translations, except "Web:", which is fixed.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import groupRun from '../../assets/images/jorin_group_run.png';
import colors from '../../core/constants';
import { IMPRINT_DETAILS } from '../../core/config';
import { useT } from '../../core/i18n';
import type { SettingsScreenProps } from '../../core/navigation/types';
import { linking } from '../../platform/linking';
import Header from '../../ui/Header';
import { allowedUrl } from '../../ui/html/urlPolicy';
import { fonts, textPresets } from '../../ui/typography';

/** Who is responsible for the app, and the notice on linked pages. */
export default function Imprint(_props: Partial<SettingsScreenProps<'Imprint'>>) {
  const t = useT();
  const { company, street, town, phone, email, web } = IMPRINT_DETAILS;
  // The link shows the configured string whatever this returns; only the press uses the checked
  // result.
  const webAddress = allowedUrl(web);
  return (
    <View style={styles.screen} testID="screen-Imprint">
      <Header title={t('imprint.title')} />
      <Image source={{ uri: groupRun }} style={styles.picture} resizeMode="cover" testID="imprint-picture" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.text}>{t('imprint.responsible_for')}</Text>
        <Text style={[styles.text, styles.bold]}>{company}</Text>
        <Text style={styles.text}>{street}</Text>
        <Text style={styles.text}>{town}</Text>
        <Text style={[styles.text, styles.gap]}>{`${t('imprint.tel')} ${phone}`}</Text>
        <Text style={styles.text}>{`${t('imprint.email')} ${email}`}</Text>
        <Text style={styles.text}>
          Web:{' '}
          <Text
            accessibilityRole="link"
            style={styles.link}
            testID="imprint-web"
            onPress={() => {
              // Without an allowed address a press does nothing. A failed opening is dropped
              // silently, as nothing awaits this promise.
              if (webAddress) linking.openURL(webAddress).catch(() => undefined);
            }}
          >
            {web}
          </Text>
        </Text>
        <Text style={[styles.text, styles.bold, styles.gap]}>{t('imprint.hint')}</Text>
        <Text style={styles.text}>{t('imprint.hint_explanation')}</Text>
      </ScrollView>
    </View>
  );
}

/**
 * Lines that begin a new block, such as the phone number and the hint heading, add gap, which
 * equals one 22-point line of the text style.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  picture: { width: '100%', height: 200 },
  content: { padding: 20 },
  text: { ...textPresets.body, fontSize: 15, lineHeight: 22 },
  bold: { fontFamily: fonts.semiBold },
  gap: { marginTop: 22 },
  link: { textDecorationLine: 'underline' },
});
