/*
 * Draws the coach's avatar inside a gradient ring. The ring is an SVG circle, and the picture lies
 * over it in a round clipping window placed absolutely. All measures derive from `size` and
 * `strokeWidth`, and the picture follows the store's `coachAvatar`.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';
import { observer } from 'mobx-react-lite';
import { useStore } from '../../core/store/StoreContext';
import AvatarImage from '../../ui/AvatarImage';
import { useSvgId } from '../../ui/svgId';

export interface StoryAvatarProps {
  size: number;
  strokeWidth: number;
}

const RING_STOPS = [
  [0.1, '#FFA207'],
  [0.27, '#FFD406'],
  [0.45, '#53D24B'],
  [0.61, '#29C8D3'],
  [0.76, '#2B98EC'],
] as const;

// AvatarImage keeps a small margin above its circle; the window takes it back.
const AVATAR_MARGIN = 5;

/** The coach's picture in a ring of the app's colours, as a sign that the coach has written. */
function StoryAvatar({ size, strokeWidth }: StoryAvatarProps) {
  const store = useStore();
  // The gradient's id and the stroke's `url(#…)` must match, or the ring loses its colours.
  const id = useSvgId('story-ring');
  // With size 45 and stroke 2 the side is 49. The circle's radius is 24.5 - 1 = 23.5, since a
  // stroke is centred on its path and would otherwise be cut off at the edge.
  const side = size + 2 * strokeWidth;
  // Five less than the picture, which is shifted by -2.5 to stay centred: a window of 40 trims 2.5
  // from each side of a picture of 45. Its left edge is (49 - 40) / 2 = 4.5, the same as its top,
  // 2 + 2.5.
  const window = size - 5;
  return (
    <View style={{ width: side, height: side }} testID="story-avatar">
      <Svg width={side} height={side}>
        <Defs>
          <LinearGradient id={id} x1="-0.25" y1="-0.25" x2="1.2" y2="1.2">
            {RING_STOPS.map(([offset, color]) => (
              <Stop key={offset} offset={offset} stopColor={color} stopOpacity={1} />
            ))}
          </LinearGradient>
        </Defs>
        <Circle
          cx={side / 2}
          cy={side / 2}
          r={side / 2 - strokeWidth / 2}
          fill="none"
          stroke={`url(#${id})`}
          strokeWidth={strokeWidth}
        />
      </Svg>
      <View
        style={[
          styles.window,
          {
            top: strokeWidth + 2.5,
            left: (side - window) / 2,
            width: window,
            height: window,
            borderRadius: window / 2,
          },
        ]}
      >
        <View style={{ position: 'absolute', left: -2.5, top: -2.5 - AVATAR_MARGIN }}>
          <AvatarImage image={{ uri: store.coachAvatar }} size={size} />
        </View>
      </View>
    </View>
  );
}

export default observer(StoryAvatar);

const styles = StyleSheet.create({
  window: { position: 'absolute', overflow: 'hidden' },
});
