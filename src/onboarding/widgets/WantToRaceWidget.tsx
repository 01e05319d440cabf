/*
 * Asks a yes or no question and passes the tapped caption to onEnd, without writing to a store.
 */
import { StyleSheet, View } from 'react-native';
import { useT } from '../../core/i18n';
import ButtonPL from '../../ui/ButtonPL';
import type { AnswerWidgetProps } from '../chat/QuestionnaireChatController';

/** Whether the user wants to train for a race; the answer only steers the chat. */
export default function WantToRaceWidget({ onEnd }: AnswerWidgetProps) {
  const t = useT();
  // The index carries the answer independently of the language: 0 for no and 1 for yes.
  return (
    <View style={styles.bar}>
      <ButtonPL
        outline
        title={t('settings.no')}
        action={() => onEnd(t('settings.no'), 0)}
        style={styles.button}
        testID="answer-no"
      />
      <ButtonPL
        title={t('settings.yes')}
        action={() => onEnd(t('settings.yes'), 1)}
        style={styles.button}
        testID="answer-yes"
      />
    </View>
  );
}

/**
 * Equal flex gives both buttons the same width, whatever the length of their captions.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 16, right: 16, bottom: 20, flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
