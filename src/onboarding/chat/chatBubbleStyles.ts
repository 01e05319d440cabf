import { StyleSheet } from 'react-native';
import colors from '../../core/constants';

/** The looks the questionnaire's bubbles share: the coach's on the left, the user's on the right. */
export const bubbleStyles = StyleSheet.create({
  coach: {
    alignSelf: 'flex-start',
    maxWidth: '85%',
    backgroundColor: colors.white,
    borderRadius: 14,
    borderTopLeftRadius: 4,
    paddingVertical: 10,
    paddingHorizontal: 14,
    marginBottom: 8,
  },
  coachText: { fontSize: 15, lineHeight: 21, color: colors.dark, fontFamily: 'Outfit-Regular' },
  user: {
    alignSelf: 'flex-end',
    maxWidth: '80%',
    backgroundColor: colors.active,
    borderRadius: 14,
    borderTopRightRadius: 4,
    paddingVertical: 10,
    paddingHorizontal: 14,
    marginBottom: 8,
  },
  userText: { fontSize: 15, lineHeight: 21, color: colors.white, fontFamily: 'Outfit-Medium' },
});
