/*
 * Toggles an event on the wishlist and cross-fades between the filled and the outlined heart. A
 * press changes nothing locally: it calls the store, and the owner then passes a new liked value,
 * which starts the transition in the effect. The previous ref detects that change, and the leaving
 * state keeps the old heart mounted until the animation has finished.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import colors from '../../core/constants';
import { useStore } from '../../core/store/StoreContext';
import { vibrateLight } from '../../core/utils/device';
import type { ShortRaceEvent } from '../../core/utils/types';
import { IconLikeHeart } from '../../ui/appIcons';

export interface IconHeartWishlistProps {
  item: ShortRaceEvent;
  /** Whether the event is on the wishlist; the owner derives it from the store. */
  liked: boolean;
  /** Size and background of the button. */
  customStyle?: StyleProp<ViewStyle>;
}

const ENTER_MS = 250;
const LEAVE_MS = 150;

function Heart({ liked }: { liked: boolean }) {
  return liked ? <IconLikeHeart size={18} theme="filled" /> : <IconLikeHeart size={18} fill={colors.dark} />;
}

/** The wishlist toggle: a filled heart for an event on the wishlist, an outlined one otherwise. */
export default function IconHeartWishlist({ item, liked, customStyle }: IconHeartWishlistProps) {
  const store = useStore();
  // Starts at 1 so that the heart is fully visible on the first render, before any transition has
  // run.
  const enter = useRef(new Animated.Value(1)).current;
  const leave = useRef(new Animated.Value(0)).current;
  // Null means no old heart is mounted. False is a real value here, the outline on its way out, so
  // the render must compare with null.
  const [leaving, setLeaving] = useState<boolean | null>(null);
  const previous = useRef(liked);

  // The new form enters (the filled one zooms in, the outline fades in) while the old fades out.
  useEffect(() => {
    // The effect also runs on mount, when both values are equal, and this return keeps the heart
    // from animating in at that point.
    if (previous.current === liked) return;
    setLeaving(previous.current);
    previous.current = liked;
    // Both values are reset before the start, so a change that interrupts a running transition
    // begins from the full old heart.
    enter.setValue(0);
    leave.setValue(1);
    const animation = Animated.parallel([
      Animated.timing(enter, { toValue: 1, duration: ENTER_MS, useNativeDriver: false }),
      Animated.timing(leave, { toValue: 0, duration: LEAVE_MS, useNativeDriver: false }),
    ]);
    // The parallel animation ends with its longer part, after 250 ms, when the old heart has
    // already been invisible for 100 ms. Stopping it reports finished as false, and leaving is
    // then kept for the transition that takes over.
    animation.start(({ finished }) => {
      if (finished) setLeaving(null);
    });
    return () => animation.stop();
  }, [liked, enter, leave]);

  // The direction comes from the liked prop, so until the owner passes a new value a second press
  // repeats the same store call.
  const onPress = () => {
    vibrateLight();
    if (liked) void store.deleteWishlistRace(item);
    else void store.addWishlistRace(item);
  };

  // Only the filled heart scales: halfway through, with enter at 0.5, its scale is 0.65 and its
  // opacity 0.5.
  const entering = liked
    ? {
        opacity: enter,
        transform: [{ scale: enter.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] }) }],
      }
    : { opacity: enter };

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="wishlist"
      accessibilityState={{ selected: liked }}
      testID={`wishlist-heart-${item.race_db_event_id}`}
      style={({ pressed }) => [styles.button, customStyle, { opacity: pressed ? 0.8 : 1 }]}
    >
      <View style={styles.icon}>
        {leaving !== null ? (
          <Animated.View style={[styles.layer, { opacity: leave }]}>
            <Heart liked={leaving} />
          </Animated.View>
        ) : null}
        <Animated.View style={[styles.layer, entering]} testID={liked ? 'heart-filled' : 'heart-outline'}>
          <Heart liked={liked} />
        </Animated.View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 18, height: 18 },
  layer: { position: 'absolute', top: 0, left: 0 },
});
