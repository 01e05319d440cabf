/*
 * Draws a newest-first list of chat entries above a text composer and hands typed text to its
 * parent. The draft is the only state held here: entries and waiting ids come in as props, so a
 * sent message appears once the parent passes a list that contains it. Each list row adds a date
 * label where a day begins and gives its entry to Entry, which picks a notice, a right-hand bubble
 * or a left-hand bubble. The entry at index 0 sits at the bottom of the inverted list and also
 * decides which quick replies show.
 */
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import colors from '../../core/constants';
import type { ChatMessage } from '../../core/types/queue';
import { convertToMomentLng } from '../../core/utils/dates';
import dayjs from '../../core/utils/dayjs';
import { IconArrowUp } from '../../ui/appIcons';
import { fonts } from '../../ui/typography';
import { linkParts, showsNotSent } from './chatEntries';

/**
 * What the composer hands over: an id made on the device and the trimmed, non-empty text. Time,
 * author and sync state are added by the receiver.
 */
export interface NewChatText {
  _id: string;
  text: string;
}

export interface ChatViewProps {
  /** The entries, newest first. */
  messages: readonly ChatMessage[];
  onSend(message: NewChatText): void;
  placeholder: string;
  /** The app's language, for the date labels. */
  language: string;
  /** Shown under an entry whose post failed. */
  notSentLabel: string;
  /** The entries still waiting their turn in the send queue: no mark for them. */
  waitingIds: ReadonlySet<ChatMessage['_id']>;
  /** Opens a web address found in a text. */
  onLinkPress(url: string): void;
}

/**
 * Kept at module level, so the count goes on when the view unmounts and mounts again. It restarts
 * with the app, where the time and random parts of the id keep new ids apart from old ones.
 */
let counter = 0;
/** A fresh id for a typed message, unique on this device. */
const newMessageId = () => {
  counter += 1;
  // Base 36 keeps the parts short: the 36th message of a run gets "10" as its counter part.
  // slice(2, 8) drops the leading "0." and keeps at most six characters. Two ids made in the same
  // millisecond still differ by the counter.
  return `m${Date.now().toString(36)}-${counter.toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
};

/**
 * A day as text, so two entries compare with a plain !==. The year is part of it, which keeps the
 * same date in two years apart.
 */
const dayOf = (entry: ChatMessage) => dayjs(entry.createdAt).format('YYYY-MM-DD');

/** The coach chat: the user's entries on the right, the coach side's on the left, notices centred. */
export default function ChatView({
  messages,
  onSend,
  placeholder,
  language,
  notSentLabel,
  waitingIds,
  onLinkPress,
}: ChatViewProps) {
  const [draft, setDraft] = useState('');
  const send = () => {
    const text = draft.trim();
    // A draft of blanks alone returns before the clearing below, so it stays in the field and
    // nothing is sent.
    if (text === '') return;
    // The field empties before the parent decides what to do with the text. LiveChatScreen may
    // answer with a notice instead of queueing the message, and the draft is gone then too.
    setDraft('');
    onSend({ _id: newMessageId(), text });
  };
  // Only the newest entry counts. Anything placed in front of a question, such as a waiting
  // message or a notice, therefore takes its buttons away.
  const quickReplies = messages[0]?.quickReplies?.values ?? [];

  return (
    <View style={styles.view} testID="chat-view">
      <FlatList
        inverted
        testID="chat-list"
        style={styles.list}
        data={messages as ChatMessage[]}
        keyExtractor={(entry) => String(entry._id)}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.listContent}
        renderItem={({ item, index }) => {
          // With the newest first, the next index holds the older neighbour, which the inverted
          // list draws above this one. It is undefined for the oldest entry.
          const older = messages[index + 1];
          // The label belongs to the oldest entry of each day, so it stands above that day's
          // messages. For entries dated 28, 28 and 27, index 0 gets none, index 1 gets one because
          // its neighbour is from the 27th, and index 2 gets one because nothing is older.
          const label = !older || dayOf(older) !== dayOf(item);
          return (
            <View>
              {label ? (
                <Text style={styles.dateLabel} testID="chat-date">
                  {dayjs(item.createdAt).locale(convertToMomentLng(language)).format('ll')}
                </Text>
              ) : null}
              <Entry
                entry={item}
                notSent={showsNotSent(item, waitingIds) ? notSentLabel : null}
                onLinkPress={onLinkPress}
              />
            </View>
          );
        }}
      />
      {quickReplies.length > 0 ? (
        <View style={styles.quickReplies} testID="chat-quick-replies">
          {quickReplies.map((reply) => (
            <Pressable key={String(reply.value)} accessibilityRole="button" style={styles.quickReply}>
              <Text style={styles.quickReplyText}>{reply.title}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      <View style={styles.composer}>
        <TextInput
          testID="chat-input"
          style={styles.input}
          value={draft}
          onChangeText={setDraft}
          placeholder={placeholder}
          placeholderTextColor={colors.darkgray}
          multiline
        />
        <Pressable
          testID="chat-send"
          accessibilityRole="button"
          accessibilityLabel={placeholder}
          onPress={send}
          style={({ pressed }) => [styles.send, pressed && styles.pressed]}
        >
          <IconArrowUp size={22} fill={colors.white} strokeWidth={4} />
        </Pressable>
      </View>
    </View>
  );
}

interface EntryProps {
  /**
   * One row's data. The mark arrives as its finished label, or null for none, and only the user's
   * own bubbles draw it.
   */
  entry: ChatMessage;
  /** The not-sent mark, when the entry carries one. */
  notSent: string | null;
  onLinkPress(url: string): void;
}

/** One entry; every text shows as the characters it holds, web addresses as links. */
function Entry({ entry, notSent, onLinkPress }: EntryProps) {
  const text = (
    <Text style={styles.text}>
      {linkParts(String(entry.text ?? '')).map((part, i) =>
        part.url ? (
          <Text
            key={i}
            accessibilityRole="link"
            style={styles.link}
            onPress={() => onLinkPress(part.url as string)}
            testID="chat-link"
          >
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
  // Must come before the author check: the quick-reply notice carries user id 2 and would
  // otherwise be drawn as a coach bubble.
  if (entry.system) {
    return (
      <Text style={styles.notice} testID={`chat-entry-${entry._id}`}>
        {String(entry.text ?? '')}
      </Text>
    );
  }
  // An unreadable date leaves the time blank instead of printing dayjs's "Invalid Date".
  const time = dayjs(entry.createdAt).isValid() ? dayjs(entry.createdAt).format('HH:mm') : '';
  // outgoingEntry gives the device's user the id 1, while greetings and notices carry 2. An entry
  // without a user falls through to the left side.
  const mine = entry.user?._id === 1;
  if (mine) {
    return (
      <View style={styles.mineRow} testID={`chat-entry-${entry._id}`}>
        <View style={[styles.bubble, styles.mine]}>
          {text}
          <Text style={[styles.time, styles.mineTime]}>{time}</Text>
        </View>
        {notSent ? (
          <Text style={styles.notSent} testID="chat-not-sent">
            {notSent}
          </Text>
        ) : null}
      </View>
    );
  }
  // Without an avatar, an empty circle of the same size holds the place, so left-hand bubbles stay
  // in line.
  return (
    <View style={styles.theirsRow} testID={`chat-entry-${entry._id}`}>
      {entry.user?.avatar ? (
        <Image source={{ uri: entry.user.avatar }} style={styles.avatar} testID="chat-avatar" />
      ) : (
        <View style={styles.avatar} />
      )}
      <View style={[styles.bubble, styles.theirs]}>
        {text}
        <Text style={styles.time}>{time}</Text>
      </View>
    </View>
  );
}

/**
 * touchAction is a web style property outside React Native's style types, hence the cast on list.
 * lightgrey and lightGrey are two separate keys of colors, one for each side's bubble, so the case
 * matters when editing. The input grows with its text from 40 to 120 units high.
 */
const styles = StyleSheet.create({
  view: { flex: 1 },
  list: { flex: 1, touchAction: 'pan-y' } as object,
  listContent: { paddingHorizontal: 8, paddingVertical: 8 },
  dateLabel: {
    alignSelf: 'center',
    fontFamily: fonts.light,
    fontSize: 12,
    color: colors.darkgray,
    marginVertical: 8,
  },
  notice: {
    alignSelf: 'center',
    textAlign: 'center',
    maxWidth: '85%',
    fontFamily: fonts.light,
    fontSize: 13,
    color: colors.darkgray,
    marginVertical: 6,
  },
  mineRow: { alignItems: 'flex-end', marginVertical: 3 },
  theirsRow: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 3 },
  avatar: { width: 36, height: 36, borderRadius: 18, marginRight: 6, backgroundColor: colors.lightgrey2 },
  bubble: { maxWidth: '78%', borderRadius: 15, paddingHorizontal: 12, paddingTop: 8, paddingBottom: 4 },
  mine: { backgroundColor: colors.lightgrey },
  theirs: {
    backgroundColor: colors.lightGrey,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lightgrey,
  },
  text: { fontFamily: fonts.light, fontSize: 14, color: colors.black, lineHeight: 20 },
  link: { textDecorationLine: 'underline' },
  time: {
    fontFamily: fonts.light,
    fontSize: 10,
    color: colors.darkgray,
    alignSelf: 'flex-end',
    marginTop: 2,
  },
  mineTime: { color: colors.darkgray },
  notSent: { fontFamily: fonts.light, fontSize: 11, color: colors.darkgray, marginTop: 2, maxWidth: '78%' },
  quickReplies: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8, padding: 6 },
  quickReply: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.dark,
    borderRadius: 15,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  quickReplyText: { fontFamily: fonts.light, fontSize: 14, color: colors.black },
  composer: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.lightgrey,
    padding: 6,
    backgroundColor: colors.white,
  },
  input: {
    flex: 1,
    minHeight: 40,
    maxHeight: 120,
    paddingHorizontal: 10,
    paddingVertical: 9,
    fontFamily: fonts.light,
    fontSize: 15,
    color: colors.black,
  },
  send: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 6,
  },
  pressed: { opacity: 0.6 },
});
