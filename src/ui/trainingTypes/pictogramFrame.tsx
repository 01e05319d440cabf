import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface PictogramProps {
  size?: number;
  done?: boolean;
  missed?: boolean;
}

interface FrameProps extends PictogramProps {
  /** The disc behind the picture: normal, and when the training is missed. */
  background: [string, string];
  /** The picture, told whether it shows as missed. */
  picture: (missed: boolean) => ReactNode;
}

/** Done wins over missed: a done training never shows as missed. */
export const showsMissed = (done: boolean, missed: boolean) => missed && !done;

/**
 * The common frame of the training-type pictograms on a 40-unit grid: the disc, the picture, and
 * a badge at the upper right telling done (a green tick) or missed (a grey cross).
 */
export function PictogramFrame({ size = 42, done = false, missed = false, background, picture }: FrameProps) {
  const grey = showsMissed(done, missed);
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" fill="none">
      <Rect x={2.5} y={2.5} width={35} height={35} rx={17.5} fill={grey ? background[1] : background[0]} />
      {picture(grey)}
      {done ? (
        <>
          <Circle cx={33.2} cy={6.4} r={6} fill="#4BC866" testID="badge-done" />
          <Path
            d="M30.6 6.6L32.5 8.5L35.9 4.7"
            stroke="#fff"
            strokeWidth={1.2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      ) : null}
      {grey ? (
        <>
          <Circle cx={33.2} cy={6.4} r={6} fill="#B3B3B3" testID="badge-missed" />
          <Path d="M31 4.2L35.4 8.6M35.4 4.2L31 8.6" stroke="#fff" strokeWidth={1} strokeLinecap="round" />
        </>
      ) : null}
    </Svg>
  );
}
