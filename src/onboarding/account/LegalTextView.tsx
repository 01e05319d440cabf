/*
 * Renders a sentence in three parts, with the address in the middle as a pressable label. If no
 * address is found, the middle part shows as plain text.
 */
import { StyleSheet, Text } from 'react-native';
import colors from '../../core/constants';
import { linking } from '../../platform/linking';
import { fonts } from '../../ui/typography';
import { legalText } from './legalLink';

/** A legal sentence whose web address shows, underlined, as `label`; it opens outside the app. */
export default function LegalTextView({ text, label }: { text: string; label: string }) {
  // The label appears only when `url` is set. A failed opening is swallowed, so a press never
  // leaves an unhandled rejection.
  const { before, raw, url, after } = legalText(text);
  return (
    <Text style={styles.text}>
      {before}
      {url ? (
        <Text
          accessibilityRole="link"
          style={styles.link}
          onPress={() => void linking.openURL(url).catch(() => undefined)}
        >
          {label}
        </Text>
      ) : (
        raw
      )}
      {after}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: fonts.light, fontSize: 12, color: colors.gray, marginVertical: 6 },
  link: { textDecorationLine: 'underline' },
});
