import { useState } from 'react';
import { Keyboard, StyleSheet, TextInput } from 'react-native';
import { roles } from '../../core/constants';
import { fonts } from '../../ui/typography';
import { useT } from '../../core/i18n';
import { vibrateSuccess } from '../../core/utils/device';
import ButtonPL from '../../ui/ButtonPL';
import SlidePresence from '../../ui/SlidePresence';
import type { AnswerWidgetProps } from '../chat/QuestionnaireChatController';
import { useRegisterStore } from '../register/RegisterStoreContext';

const SLIDE = { duration: 700 };

/** The user's first name, sent as typed: the coach uses it, and the empty name is an answer too. */
export default function NameWidget({ onEnd }: AnswerWidgetProps) {
  const t = useT();
  const store = useRegisterStore();
  const [name, setName] = useState('');
  const send = () => {
    vibrateSuccess();
    Keyboard.dismiss();
    store.setUsername(name);
    store.updateProfile('first_name', name);
    onEnd(name);
  };
  return (
    <SlidePresence visible from="bottom" enter={SLIDE} leave={SLIDE} style={styles.bar}>
      <TextInput
        autoFocus
        autoCapitalize="sentences"
        autoCorrect={false}
        returnKeyType="next"
        value={name}
        onChangeText={setName}
        onSubmitEditing={send}
        style={styles.field}
        accessibilityLabel={t('chat.what_first_name')}
        testID="answer-name"
      />
      <ButtonPL title={t('register.send')} action={send} style={styles.send} testID="answer-send" />
    </SlidePresence>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: '2%',
    paddingVertical: 10,
    backgroundColor: roles.surface,
  },
  // The send button takes more than a fifth of the bar, so that its caption fits at a size that
  // reads ("Отправить", "Envoyer") on a narrow phone.
  field: {
    width: '68%',
    height: 44,
    borderRadius: 10,
    paddingHorizontal: 12,
    backgroundColor: roles.surfaceMuted,
    color: roles.ink,
    fontSize: 16,
    fontFamily: fonts.regular,
  },
  send: { width: '28%' },
});
