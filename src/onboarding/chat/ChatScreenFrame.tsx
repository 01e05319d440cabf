import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaEdgeToEdge } from '../../core/utils/safeArea';
import Route1 from '../../ui/Route1';
import type { QuestionnaireChatController } from './QuestionnaireChatController';
import QuestionnaireChat from './QuestionnaireChat';

export interface ChatScreenFrameProps {
  chat: QuestionnaireChatController;
  /** Drawn first, behind the route artwork and the chat. */
  background: ReactNode;
  testID?: string;
}

/** A questionnaire screen: its background, the route artwork and the chat, clear of the status bar. */
export default function ChatScreenFrame({ chat, background, testID }: ChatScreenFrameProps) {
  const { edgeToEdge } = useSafeAreaEdgeToEdge();
  return (
    <View style={styles.screen} testID={testID}>
      {background}
      <Route1 />
      <View style={[styles.chat, { paddingTop: edgeToEdge ? 40 : 0 }]}>
        <QuestionnaireChat chat={chat} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  chat: { flex: 1 },
});
