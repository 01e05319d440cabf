/*
 * Lays out a page whose header changes with the scroll position. Each scroll event stores the
 * vertical offset, and from that one number come the header's height, the spacer's height and the
 * styles of the picture and title. The overlay is placed last and outside the ScrollView, so it
 * lies above header and cards and does not scroll with them.
 */
import { useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import colors from '../../core/constants';
import { useT } from '../../core/i18n';
import { IconBack } from '../../ui/appIcons';
import { headerMotion } from './pageMotion';
import { animatedStylesRaceDetails, stylesRaceDetails } from './stylesRaceDetails';

interface Props {
  headerImage: ImageSourcePropType;
  title: string;
  onBack: () => void;
  /** A second round button at the header's right. */
  rightButton?: { icon: ReactNode; onPress: () => void; label: string; testID?: string };
  /** The scroll content below the growing spacer. */
  children: ReactNode;
  /** Drawn over the page (sheets). */
  overlay?: ReactNode;
  testID?: string;
}

/** A race page: the collapsing picture header over a scrolling column of cards. */
export default function RaceDetailsPage({
  headerImage,
  title,
  onBack,
  rightButton,
  children,
  overlay,
  testID,
}: Props) {
  const t = useT();
  // The scroll content is at least 1.4 times the window's height, 1120 on a window of 800, so even
  // a page with few cards can be scrolled far enough to move the header.
  const { height } = useWindowDimensions();
  const [y, setY] = useState(0);
  // The header's height is also the ScrollView's top margin, so the list begins where the header
  // ends. Margin and spacer must come from the same offset, or the cards would shift against the
  // header.
  const motion = headerMotion(y);
  // This renders the page again at up to about 60 events a second. The children arrive as the
  // parent's unchanged elements, so React can skip them. On iOS the offset is negative while the
  // list is pulled past its top, and headerMotion and the animated styles receive that value too.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => setY(e.nativeEvent.contentOffset.y);
  return (
    <View style={stylesRaceDetails.container} testID={testID}>
      <View style={[stylesRaceDetails.header, { height: motion.headerHeight }]} testID="race-page-header">
        <Image source={headerImage} style={animatedStylesRaceDetails.image(y)} testID="race-page-picture" />
        <View style={animatedStylesRaceDetails.headerTitle(y)}>
          <Text style={stylesRaceDetails.headerText} numberOfLines={1}>
            {title}
          </Text>
        </View>
        <Pressable
          style={stylesRaceDetails.backContainer}
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel={t('navigation.back')}
          testID="race-page-back"
        >
          <IconBack size={20} fill={colors.dark} />
        </Pressable>
        {rightButton ? (
          <Pressable
            style={[stylesRaceDetails.backContainer, styles.right]}
            onPress={rightButton.onPress}
            accessibilityRole="button"
            accessibilityLabel={rightButton.label}
            testID={rightButton.testID}
          >
            {rightButton.icon}
          </Pressable>
        ) : null}
      </View>
      <ScrollView
        style={[styles.scroll, { marginTop: motion.headerHeight }]}
        contentContainerStyle={{ minHeight: height * 1.4, paddingBottom: 20 }}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        testID="race-page-scroll"
      >
        <View style={{ height: motion.spacerHeight }} testID="race-page-spacer" />
        {children}
      </ScrollView>
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  // The right-hand button moves the round button to the other side.
  right: { left: 'auto', right: 15 },
});
