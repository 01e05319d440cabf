import type { TextStyle, ViewStyle } from 'react-native';
import colors from '../../core/constants';
import { appWindowWidth } from '../responsive';
import { fonts, textPresets } from '../typography';

/** Styles by HTML tag name for `HtmlView`: text properties cascade to the tag's text, the rest shape its box. */
export type TagsStyles = Partial<Record<string, TextStyle & ViewStyle>>;

// Measured once, when the sheets are first loaded.
const windowWidth = appWindowWidth();

const shared: TagsStyles = {
  a: { color: colors.lightgrey7, textDecorationLine: 'underline', textDecorationColor: colors.lightgrey7 },
  h2: { fontSize: 20, fontFamily: fonts.semiBold },
  h3: { fontSize: 18, fontFamily: fonts.semiBold },
  h4: { fontSize: 17, fontFamily: fonts.semiBold },
  h5: { fontSize: 16, fontFamily: fonts.semiBold },
  h6: { fontSize: 14, fontFamily: fonts.semiBold, marginBottom: -3 },
  strong: { fontFamily: fonts.semiBold },
  td: { fontSize: 10, fontFamily: fonts.light, textAlign: 'center' },
  table: { width: windowWidth * 0.95, alignSelf: 'center' },
  thead: { backgroundColor: colors.lightgrey2, textAlign: 'center', fontFamily: fonts.semiBold },
  img: { borderRadius: 5, overflow: 'hidden', resizeMode: 'contain' } as TextStyle & ViewStyle,
  figure: { borderRadius: 5, overflow: 'hidden', alignSelf: 'center', alignItems: 'center' },
  figcaption: {
    fontSize: 13,
    fontFamily: fonts.light,
    textAlign: 'center',
    marginTop: 5,
    width: windowWidth * 0.85,
    alignSelf: 'center',
  },
};

const light = (size: number, color: string, extra: TextStyle = {}) => ({
  fontSize: size,
  fontFamily: fonts.light,
  color,
  ...extra,
});

/** The blog article reader. */
export const tagsStylesWebsite: TagsStyles = {
  ...shared,
  body: { color: colors.dark },
  li: { ...textPresets.body, marginBottom: 15, lineHeight: 22 },
  p: { ...textPresets.body, lineHeight: 24 },
  tr: { fontSize: 10, fontFamily: fonts.regular },
  iframe: { width: windowWidth * 0.85, alignSelf: 'center', borderRadius: 5, overflow: 'hidden' },
};

/** A training's reason and food texts, and the explanation texts of the coach feedback. */
export const tagsStylesTrainingsDetails: TagsStyles = {
  ...shared,
  body: { color: 'black' },
  li: light(14, 'black'),
  p: light(14, 'black'),
  tr: { fontSize: 10, fontFamily: fonts.light },
};

/** The race description on the race details. */
export const tagsStylesRaceDetails: TagsStyles = {
  ...shared,
  body: { color: colors.dark },
  li: light(14, colors.dark),
  p: light(14, colors.dark, { lineHeight: 24 }),
  tr: { fontSize: 10, fontFamily: fonts.light },
};

/** The training text of the information overlay before the countdown. */
export const tagsStylesInfoPreCountdown: TagsStyles = {
  ...shared,
  body: { color: colors.dark },
  li: light(14, colors.dark),
  p: light(15, colors.dark, { lineHeight: 22 }),
  tr: { fontSize: 10, fontFamily: fonts.light },
};
