/*
 * Draws one of three cartoon portraits as SVG, its colours and hair taken from a table by index.
 * The shapes share a 200 by 200 coordinate box that scales to the parent, and later shapes paint
 * over earlier ones, so the head covers the top of the neck and the hair covers the head.
 */
import Svg, { Circle, Defs, Ellipse, LinearGradient, Path, Stop } from 'react-native-svg';
import { useSvgId } from '../../ui/svgId';

interface PortraitLook {
  skin: string;
  hair: string;
  shirt: string;
  /** The hair's outline over the head. */
  hairPath: string;
}

/**
 * Hair outlines use the drawing's own coordinates: the first spans x 62 to 138, exactly the head
 * ellipse's 100 ± 38.
 */
const LOOKS: readonly PortraitLook[] = [
  {
    skin: '#E8B894',
    hair: '#3B2A1E',
    shirt: '#FFA301',
    hairPath: 'M62 58 C62 30 138 30 138 58 C130 44 70 44 62 58 Z',
  },
  {
    skin: '#C98E6B',
    hair: '#1E1E1E',
    shirt: '#232A40',
    hairPath: 'M60 62 C56 26 144 26 140 62 C136 40 64 40 60 62 Z',
  },
  {
    skin: '#F1C9A5',
    hair: '#B9772E',
    shirt: '#35C759',
    hairPath: 'M64 56 C70 28 132 28 136 56 L128 48 L112 52 L96 44 L80 52 Z',
  },
];

/** A coach's portrait, drawn: head and shoulders in a running shirt. `coach` is the screen's index. */
export default function CoachPortrait({ coach }: { coach: number }) {
  // An index outside the table falls back to the first look.
  const look = LOOKS[coach] ?? LOOKS[0];
  // The gradient's definition and the shirt's fill must carry this same id, or the shirt loses its
  // colour.
  const shade = useSvgId('portrait-shade');
  return (
    <Svg width="100%" height="100%" viewBox="0 0 200 200" preserveAspectRatio="xMidYMid meet">
      <Defs>
        <LinearGradient id={shade} x1="0" y1="0" x2="0" y2="1">
          <Stop offset={0} stopColor={look.shirt} stopOpacity={1} />
          <Stop offset={1} stopColor={look.shirt} stopOpacity={0.75} />
        </LinearGradient>
      </Defs>
      <Path d="M30 200 C34 150 70 132 100 132 C130 132 166 150 170 200 Z" fill={`url(#${shade})`} />
      <Path d="M86 120 L114 120 L112 140 C104 146 96 146 88 140 Z" fill={look.skin} />
      <Ellipse cx={100} cy={80} rx={38} ry={44} fill={look.skin} />
      <Path d={look.hairPath} fill={look.hair} />
      <Circle cx={86} cy={82} r={3.5} fill="#232A40" />
      <Circle cx={114} cy={82} r={3.5} fill="#232A40" />
      <Path
        d="M88 102 C96 108 104 108 112 102"
        stroke="#8B4A3A"
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
