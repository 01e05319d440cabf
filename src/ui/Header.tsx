import { useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import colors from '../core/constants';
import { useSafeAreaEdgeToEdge } from '../core/utils/safeArea';
import { IconBackAndroid } from './appIcons';
import FadePresence from './FadePresence';
import { pressHeaderBack } from './headerBack';
import { scaleSize, useAppWindowWidth } from './responsive';
import { fonts } from './typography';

export interface HeaderProps {
  /** The title; the empty text shows none. */
  title?: string;
  backButton?: boolean;
  /** Replaces the back button's own behaviour. */
  backAction?: () => void;
  /** The right-most icon, shown with `firstAction` only. */
  firstIcon?: ReactNode;
  firstAction?: () => void;
  /** The icon left of the first one, shown with `secondAction` only. */
  secondIcon?: ReactNode;
  secondAction?: () => void;
  /** A smaller title limited in width, for long texts. */
  longTitle?: boolean;
}

/** The dark bar at the top of nearly every screen: back button, one-line title, up to two actions. */
export default function Header({
  title,
  backButton = true,
  backAction,
  firstIcon,
  firstAction,
  secondIcon,
  secondAction,
  longTitle = false,
}: HeaderProps) {
  // Outside a navigator (a sheet, a test) there is no screen to go back from.
  const navigation = useContext(NavigationContext);
  const { edgeToEdge } = useSafeAreaEdgeToEdge();
  const windowWidth = useAppWindowWidth();
  const showFirst = !!firstIcon && !!firstAction;
  const showSecond = !!secondIcon && !!secondAction;
  // Two icons share the corner: the first one narrows as soon as a second icon is given.
  const firstWidth = secondIcon ? scaleSize(35) : scaleSize(50);

  return (
    <View style={[styles.bar, { height: edgeToEdge ? 95 : 50 }]} testID="header">
      {backButton ? (
        <Pressable
          testID="header-back"
          accessibilityRole="button"
          style={styles.back}
          onPress={() => pressHeaderBack(backAction, navigation)}
        >
          <IconBackAndroid size={28} strokeWidth={4} fill={colors.white} />
        </Pressable>
      ) : null}
      <FadePresence visible={title !== ''} style={[styles.titleBox, { left: scaleSize(55) }]}>
        <Text
          testID="header-title"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.title, longTitle ? { fontSize: 16, maxWidth: windowWidth * 0.45 } : null]}
        >
          {title ?? ''}
        </Text>
      </FadePresence>
      <View style={styles.right}>
        <FadePresence visible={showSecond}>
          <Pressable
            testID="header-second"
            accessibilityRole="button"
            style={[styles.iconBox, { width: scaleSize(35), height: scaleSize(30) }]}
            onPress={secondAction}
          >
            {secondIcon}
          </Pressable>
        </FadePresence>
        {showFirst ? (
          <Pressable
            testID="header-first"
            accessibilityRole="button"
            style={[styles.iconBox, { width: firstWidth, height: scaleSize(30) }]}
            onPress={firstAction}
          >
            {firstIcon}
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    backgroundColor: colors.dark,
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingBottom: 10,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.35)',
    zIndex: 10,
  },
  back: { position: 'absolute', left: 10, bottom: 8, padding: 4 },
  titleBox: { position: 'absolute', bottom: 15, right: 100 },
  title: { fontFamily: fonts.regular, fontSize: 18, lineHeight: 20, color: colors.white },
  // Spans the bar, so it lets through every touch outside its icons (the back button lies beneath it).
  right: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingRight: 5,
    pointerEvents: 'box-none',
  },
  iconBox: { alignItems: 'center', justifyContent: 'center' },
});
