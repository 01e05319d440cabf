import { useEffect, useState } from 'react';
import { QuestionnaireChatController, type QuestionnaireChatOptions } from './QuestionnaireChatController';

/**
 * The chat of one questionnaire screen, made when the screen mounts (which logs the opening texts)
 * and stopped when it goes. The options are read once.
 */
export function useQuestionnaireChat(options: () => QuestionnaireChatOptions): QuestionnaireChatController {
  const [chat] = useState(() => new QuestionnaireChatController(options()));
  useEffect(() => {
    chat.start();
    return () => chat.dispose();
  }, [chat]);
  return chat;
}
