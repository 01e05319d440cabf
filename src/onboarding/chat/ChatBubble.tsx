/*
 * Draws one entry of the conversation log, coach lines sliding in from the left and the user's
 * answers from the right. A coach line is plain text; an answer is a button that shows or hides an
 * edit button beside it, and only that second button calls restore. Whether the edit button shows
 * is kept in the bubble itself, so several answers can offer it at the same time.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { roles } from '../../core/constants';
import { fonts } from '../../ui/typography';
import { useT } from '../../core/i18n';
import SlidePresence from '../../ui/SlidePresence';
import type { ChatLogEntry } from '../register/RegisterStore';
import { bubbleStyles } from './chatBubbleStyles';

export interface ChatBubbleProps {
  /**
   * Its id is the step's id, shared by the step's coach texts and its answer, so it does not
   * identify a single line.
   */
  item: ChatLogEntry;
  /** Goes back to the step with this id to answer it again. */
  restore: (id: number) => void;
}

const ENTER = { duration: 600 };
const LEAVE = { duration: 1200, delay: 250 };

/** One line of the history panel; a tap on an answer offers to change it. */
export default function ChatBubble({ item, restore }: ChatBubbleProps) {
  const t = useT();
  // Both hooks stand above the early return for coach lines, as React needs the same hook order on
  // each render.
  const [offerEdit, setOfferEdit] = useState(false);
  if (item.coach) {
    return (
      <SlidePresence visible from="left" enter={ENTER} leave={LEAVE}>
        <View style={bubbleStyles.coach} testID="chat-history-coach">
          <Text style={bubbleStyles.coachText}>{item.text}</Text>
        </View>
      </SlidePresence>
    );
  }
  return (
    <SlidePresence visible from="right" enter={ENTER} leave={LEAVE} style={styles.userRow}>
      {offerEdit ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => restore(item.id)}
          style={styles.edit}
          testID="chat-history-edit"
        >
          <Text style={styles.editText}>{t('trainings_details.edit')}</Text>
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        onPress={() => setOfferEdit((shown) => !shown)}
        style={bubbleStyles.user}
        testID="chat-history-answer"
      >
        <Text style={bubbleStyles.userText}>{item.text}</Text>
      </Pressable>
    </SlidePresence>
  );
}

const styles = StyleSheet.create({
  userRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  edit: {
    backgroundColor: roles.surface,
    borderRadius: 12,
    paddingVertical: 5,
    paddingHorizontal: 10,
    marginRight: 8,
    marginBottom: 8,
    borderWidth: 1,
    borderColor: roles.selected,
  },
  editText: { fontSize: 12, color: roles.selected, fontFamily: fonts.medium },
});
