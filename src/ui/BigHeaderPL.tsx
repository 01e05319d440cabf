/*
 * Draws a header row of three places: back, title and skip. The back button works through the
 * navigation context, while "Skip" only calls the function passed in, so the caller decides where
 * it leads. A place without its button is filled by an empty view.
 */
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import colors from '../core/constants';
import { useT } from '../core/i18n';
import { IconBack } from './appIcons';
import { fonts } from './typography';

export interface BigHeaderPLProps {
  /**
   * Shown in capitals whatever the caller passes; an empty string counts as no title.
   */
  title?: string;
  /** False hides the back chevron. */
  goBack?: boolean;
  skip?: boolean;
  /** Where "Skip" leads; without it there is no "Skip". */
  skipTo?: () => void;
}

/** The onboarding's light header: a back chevron, an optional small title and an optional "Skip". */
export default function BigHeaderPL({ title, goBack = true, skip = false, skipTo }: BigHeaderPLProps) {
  const t = useT();
  // Reading the context directly gives undefined outside a navigator, where useNavigation would
  // throw. The header can then still be drawn, and pressing the chevron does nothing, as it also
  // does when there is no screen to go back to.
  const navigation = useContext(NavigationContext);
  return (
    <View style={styles.row} testID="big-header">
      {goBack ? (
        <Pressable
          onPress={() => navigation?.canGoBack() && navigation.goBack()}
          hitSlop={12}
          accessibilityRole="button"
          testID="big-header-back"
        >
          <IconBack size={26} fill={colors.dark} />
        </Pressable>
      ) : (
        <View style={styles.side} />
      )}
      {title ? <Text style={styles.title}>{title.toUpperCase()}</Text> : null}
      {skip && skipTo ? (
        <Pressable onPress={skipTo} hitSlop={12} accessibilityRole="button" testID="big-header-skip">
          <Text style={styles.skip}>{t('navigation.skip')}</Text>
        </Pressable>
      ) : (
        <View style={styles.side} />
      )}
    </View>
  );
}

/**
 * The row spreads its children with space-between, so the empty side views matter: a title left
 * alone would move to the left edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    height: 50,
  },
  side: { width: 24 },
  title: { fontFamily: fonts.regular, fontSize: 12, letterSpacing: 1, color: colors.gray },
  skip: { fontFamily: fonts.light, fontSize: 16, color: colors.dark },
});
