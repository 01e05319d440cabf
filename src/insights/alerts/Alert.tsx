/*
 * Draws one alert card and turns its buttons into calls of the store's answerAlert. The card keeps
 * no state of its own: the store changes the alert list, and the screen that maps over the list
 * adds or drops the card. Accepting waits for the outcome because it may lead on to the chat,
 * while declining needs nothing afterwards.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import colors from '../../core/constants';
import NavigationService from '../../core/navigation/NavigationService';
import { useStore } from '../../core/store/StoreContext';
import type { AlertRecord } from '../../core/types/insights';
import { useAppWindowWidth } from '../../ui/responsive';
import { fonts } from '../../ui/typography';

export interface AlertProps {
  item: AlertRecord;
}

/**
 * One server alert: its date, its text and the answers it offers (a caption of null offers none). An
 * answer takes the card out at once; the coach chat opens once the server confirmed a "silver_question".
 */
function Alert({ item }: AlertProps) {
  const store = useStore();
  const width = useAppWindowWidth();

  const accept = async () => {
    // The card can be gone before this resolves, since the alert leaves the list at once. What
    // follows therefore relies only on the captured item and the app-wide navigation, not on
    // component state.
    const outcome = await store.answerAlert(item, 'accept');
    // Both conditions count: any other outcome leaves the user on the list, and the other kinds
    // open nothing even when the server confirms them.
    if (outcome === 'answered' && item.kind === 'silver_question') NavigationService.navigate('LiveChat');
  };
  // The outcome is dropped on purpose with void, as no step depends on it here.
  const decline = () => void store.answerAlert(item, 'decline');

  // Sizes follow the app window: at a width of 400 the card is 380 wide with 10 below it. The
  // captions are compared with null and not tested for truth, so an empty string still draws its
  // button.
  return (
    <View
      style={[styles.card, { width: width * 0.95, marginBottom: width * 0.025 }]}
      testID={`alert-${item.id}`}
    >
      <Text style={styles.date}>{item.date_string}</Text>
      <Text style={styles.message}>{item.message}</Text>
      <View style={styles.buttons}>
        {item.cancel_text !== null ? (
          <Pressable
            testID={`alert-${item.id}-decline`}
            accessibilityRole="button"
            onPress={decline}
            style={({ pressed }) => [styles.button, styles.decline, pressed && styles.pressed]}
          >
            <Text style={[styles.caption, styles.declineCaption]}>{item.cancel_text}</Text>
          </Pressable>
        ) : null}
        {item.accept_text !== null ? (
          <Pressable
            testID={`alert-${item.id}-accept`}
            accessibilityRole="button"
            onPress={() => void accept()}
            style={({ pressed }) => [styles.button, styles.accept, pressed && styles.pressed]}
          >
            <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.caption, styles.acceptCaption]}>
              {item.accept_text}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

export default observer(Alert);

/**
 * A button stops at 60 % of the row, which is what makes a long accept caption end in an ellipsis
 * on its single line.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lightgrey,
    borderRadius: 8,
    padding: 14,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  date: { fontFamily: fonts.light, fontSize: 12, color: colors.darkgray, marginBottom: 4 },
  message: { fontFamily: fonts.regular, fontSize: 14, color: colors.dark, lineHeight: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12, gap: 8 },
  button: {
    minHeight: 34,
    minWidth: 64,
    maxWidth: '60%',
    paddingHorizontal: 14,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  decline: { borderWidth: 1, borderColor: colors.orange, backgroundColor: colors.white },
  accept: { backgroundColor: colors.orange },
  pressed: { opacity: 0.6 },
  caption: { fontFamily: fonts.medium, fontSize: 14 },
  declineCaption: { color: colors.orange },
  acceptCaption: { color: colors.white },
});
