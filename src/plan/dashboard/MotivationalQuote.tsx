/*
 * Shows a quotation card from the plan API, asked for in the current i18n language. useOnceReply
 * passes on the reply that isQuote accepts, and until then the component renders null, so the
 * dashboard keeps no gap for it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { usePlanServices } from '../actions/usePlanServices';
import colors from '../../core/constants';
import { i18n } from '../../core/i18n';
import type { Quote } from '../../core/types/insights';
import { useAppWindowWidth } from '../../ui/responsive';
import { useOnceReply } from './useOnceReply';
import { fonts } from '../../ui/typography';

/**
 * Rejects null, non-objects and an empty or non-string quote, so the render can use the text
 * directly. The author isn't checked here despite the narrowed type, which is why the render tests
 * it again and drops its line when it is missing or empty.
 */
const isQuote = (reply: unknown): reply is Quote =>
  !!reply &&
  typeof reply === 'object' &&
  typeof (reply as Quote).quote === 'string' &&
  (reply as Quote).quote !== '';

/** The quote of the day in the user's language; nothing until one has arrived. */
export default function MotivationalQuote() {
  const { api } = usePlanServices();
  const windowWidth = useAppWindowWidth();
  const quote = useOnceReply(() => api.getQuote(i18n.language), isQuote);

  if (!quote) return null;
  return (
    <View style={[styles.card, { width: windowWidth * 0.95 }]} testID="motivational-quote">
      <Text style={styles.quote}>{`"${quote.quote}"`}</Text>
      {typeof quote.author === 'string' && quote.author !== '' ? (
        <Text style={styles.author}>{`- ${quote.author}`}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 15,
    marginTop: 15,
  },
  quote: { fontSize: 16, fontStyle: 'italic', color: colors.dark, fontFamily: fonts.light, lineHeight: 22 },
  author: {
    alignSelf: 'flex-end',
    marginTop: 8,
    fontSize: 13,
    color: colors.darkgray,
    fontFamily: fonts.regular,
  },
});
