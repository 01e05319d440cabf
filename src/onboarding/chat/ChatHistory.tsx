/*
 * Lists the chat log as bubbles and keeps the view at the newest line. Editing an answer passes
 * its position in the log and its step id to the controller, which cuts the log there and asks the
 * step again; the continue button closes the panel.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions, type ScrollViewInstance } from 'react-native';
import { useT } from '../../core/i18n';
import ButtonPL from '../../ui/ButtonPL';
import ChatBubble from './ChatBubble';
import type { QuestionnaireChatController } from './QuestionnaireChatController';

/** The whole conversation so far, in which an earlier answer can be changed. */
function ChatHistory({ chat }: { chat: QuestionnaireChatController }) {
  const t = useT();
  const { height } = useWindowDimensions();
  const list = useRef<ScrollViewInstance>(null);
  // Scrolling on a content size change covers the first layout as well as lines added later.
  return (
    <View style={styles.fill} testID="chat-history">
      <ScrollView
        ref={list}
        style={[styles.list, { minHeight: height * 0.9 }]}
        contentContainerStyle={styles.content}
        onContentSizeChange={() => list.current?.scrollToEnd({ animated: true })}
      >
        {chat.log.entries.map((item, position) => (
          <ChatBubble key={position} item={item} restore={(id) => chat.restore(position, id)} />
        ))}
      </ScrollView>
      <ButtonPL
        title={t('onBoarding.continue')}
        action={() => chat.closeHistory()}
        style={styles.continue}
        testID="chat-history-continue"
      />
    </View>
  );
}

export default observer(ChatHistory);

/**
 * The bottom padding of 100 lets the last bubble scroll clear of the button laid over the list.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { flex: 1, paddingHorizontal: 16 },
  content: { paddingTop: 16, paddingBottom: 100 },
  continue: { position: 'absolute', left: 20, right: 20, bottom: 20 },
});
