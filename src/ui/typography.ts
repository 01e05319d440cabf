// The app's type: the Outfit faces by weight and the few text looks that recur across screens.
import type { TextStyle } from 'react-native';
import { roles } from '../core/constants';
import { fontStack } from './fontStack';

/** The faces of the Outfit family, named as `fonts.css` registers them. */
export const faces = {
  light: 'Outfit-Light',
  regular: 'Outfit-Regular',
  medium: 'Outfit-Medium',
  semiBold: 'Outfit-SemiBold',
  bold: 'Outfit-Bold',
} as const;

export type FontWeightName = keyof typeof faces;
export type FontFace = (typeof faces)[FontWeightName];

/** The font family of each weight for styles: its face, with the platform's fallback (`fontStack`). */
export const fonts: Readonly<Record<FontWeightName, string>> = {
  light: fontStack(faces.light),
  regular: fontStack(faces.regular),
  medium: fontStack(faces.medium),
  semiBold: fontStack(faces.semiBold),
  bold: fontStack(faces.bold),
};

/** Recurring text looks; spread one into a style and add what differs (`{ ...textPresets.body, color }`). */
export const textPresets = {
  /** Running text on light grounds. */
  body: { fontFamily: fonts.regular, fontSize: 16, color: roles.ink },
  /** A field's or a row's label. */
  label: { fontFamily: fonts.regular, fontSize: 14, color: roles.ink },
  /** Small secondary lines: units, dates, hints. */
  caption: { fontFamily: fonts.light, fontSize: 12, color: roles.inkMuted },
  /** A section's or a card's heading. */
  heading: { fontFamily: fonts.semiBold, fontSize: 18, color: roles.ink },
} as const satisfies Record<string, TextStyle>;
