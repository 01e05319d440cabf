import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import colors from '../../core/constants';
import { useLanguage, useT } from '../../core/i18n';
import type { RootScreenProps } from '../../core/navigation/types';
import { useAppServices } from '../../core/services/AppServicesContext';
import { useStore } from '../../core/store/StoreContext';
import type { ChatMessage } from '../../core/types/queue';
import { isWebAddress } from '../../platform/browser/types';
import { linking } from '../../platform/linking';
import Header from '../../ui/Header';
import ChatView, { type NewChatText } from './ChatView';
import {
  asksQuickReply,
  greetingEntry,
  outgoingEntry,
  quickReplyNotice,
  rereadReplaces,
  withWaiting,
} from './chatEntries';

/** How often the screen re-reads the stored chat. */
export const CHAT_REREAD_MS = 120_000;

const KEY = 'chat_messages';

/** Opens a web address outside the app; anything but http(s) is refused. */
function handleUrlPress(url: string): void {
  if (isWebAddress(url)) linking.openURL(url).catch(() => undefined);
}

/**
 * The coach chat. It shows the stored history with the messages still waiting to be sent in front;
 * sending and the server's answers go through the chat sync, which it asks to run on each focus.
 */
function LiveChatScreen(_props: Partial<RootScreenProps<'LiveChat'>>) {
  const t = useT();
  const language = useLanguage();
  const store = useStore();
  const { chat, storage } = useAppServices();
  // The list as read from storage, with the screen's own notices in front of it.
  const [base, setBase] = useState<ChatMessage[]>([]);
  const baseRef = useRef(base);
  baseRef.current = base;
  const quickReply = useRef(false);
  const alive = useRef(true);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const readStored = useCallback(async (): Promise<ChatMessage[] | null> => {
    const stored = await storage.getKey<ChatMessage[]>(KEY);
    return Array.isArray(stored) ? stored : null;
  }, [storage]);

  // First drawing: the stored list, or the greeting when nothing is stored yet; the re-read timer.
  useEffect(() => {
    alive.current = true;
    const greeting = greetingEntry(t('live_chat.initial_mes'), store.coachAvatar, new Date());
    void chat.openList(greeting).then((list) => {
      if (!alive.current || !list) return;
      quickReply.current = asksQuickReply(list);
      setBase(list);
    });
    const timer = setInterval(() => {
      const before = baseRef.current;
      void readStored().then((stored) => {
        if (!alive.current || !stored || stored.length === 0 || before.length === 0) return;
        const waiting = new Set(chat.waiting().map((e) => e._id));
        if (
          rereadReplaces(
            stored,
            before.filter((e) => !waiting.has(e._id)),
          )
        )
          setBase(stored);
        quickReply.current = asksQuickReply(before);
      });
    }, CHAT_REREAD_MS);
    // What the sync stores or sends shows at once.
    const off = chat.subscribe(() => {
      redraw();
      void readStored().then((stored) => {
        if (alive.current && stored) setBase(stored);
      });
    });
    return () => {
      alive.current = false;
      clearInterval(timer);
      off();
    };
    // The greeting's text and avatar are those of the first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chat, readStored]);

  useFocusEffect(
    useCallback(() => {
      void chat.sync(store.coachAvatar).then(async () => {
        const stored = await readStored();
        if (alive.current && stored) setBase(stored);
      });
    }, [chat, store, readStored]),
  );

  const onSend = ({ _id, text }: NewChatText) => {
    if (quickReply.current) {
      setBase((list) => [quickReplyNotice(t('live_chat.answer_alert_first'), new Date()), ...list]);
      return;
    }
    chat.enqueue(outgoingEntry(_id, text, new Date()), store.coachAvatar);
  };

  const waiting = chat.waiting();
  return (
    <View style={styles.screen} testID="screen-LiveChat">
      <Header title={t('navigation.chat')} />
      <ChatView
        messages={withWaiting(base, waiting)}
        waitingIds={new Set(waiting.map((e) => e._id))}
        onSend={onSend}
        placeholder={t('live_chat.ask_question')}
        language={language}
        notSentLabel={t('live_chat.message_not_send')}
        onLinkPress={handleUrlPress}
      />
    </View>
  );
}

export default observer(LiveChatScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
