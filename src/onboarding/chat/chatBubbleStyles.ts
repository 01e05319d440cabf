import { StyleSheet } from 'react-native';
import { roles } from '../../core/constants';
import { fonts } from '../../ui/typography';

/** The looks the questionnaire's bubbles share: the coach's on the left, the user's on the right. */
export const bubbleStyles = StyleSheet.create({
  coach: {
    alignSelf: 'flex-start',
    maxWidth: '85%',
    backgroundColor: roles.surface,
    borderRadius: 14,
    borderTopLeftRadius: 4,
    paddingVertical: 10,
    paddingHorizontal: 14,
    marginBottom: 8,
  },
  coachText: { fontSize: 15, lineHeight: 21, color: roles.ink, fontFamily: fonts.regular },
  user: {
    alignSelf: 'flex-end',
    maxWidth: '80%',
    backgroundColor: roles.selected,
    borderRadius: 14,
    borderTopRightRadius: 4,
    paddingVertical: 10,
    paddingHorizontal: 14,
    marginBottom: 8,
  },
  userText: { fontSize: 15, lineHeight: 21, color: roles.surface, fontFamily: fonts.medium },
});
