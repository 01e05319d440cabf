/**
 * The training-type pictograms: a coloured picture per kind of training on a pale disc, grey
 * when the training was missed. Outlines are black, between half a unit and one unit wide.
 */
import { Circle, Ellipse, Path } from 'react-native-svg';
import { PictogramFrame, type PictogramProps } from './pictogramFrame';

export type { PictogramProps } from './pictogramFrame';

/**
 * Replaces the flame colour in a missed training; the medal of IconCompetition turns white
 * instead.
 */
const MISSED_ACCENT = '#ACACAC';
/**
 * Stands in for the pale tint of soles, and also for the bottles of IconLongJog and the base of
 * IconRecovery.
 */
const MISSED_SOLE = '#D6D8D6';
const MISSED_BACKGROUND = '#E4E4E4';

// A running shoe in side view, toe to the right.
const UPPER =
  'M10 27V20Q10 18 12 18H15Q17 18 18 20L19 21Q20 22 22 21.5L23 20.5Q24 19.8 25 20.6L29.5 24Q31 25.2 31 26.5V27Z';
/**
 * Shared by the running and the walking shoe. Its top edge at y 27 is where both uppers close, and
 * it reaches half a unit past them on either side (9.5 to 31.5 against 10 to 31), so moving one
 * outline means moving the others.
 */
const SOLE = 'M9.5 27H31.5V28.5Q31.5 29.5 30.5 29.5H10.5Q9.5 29.5 9.5 28.5Z';
const LACING = 'M20 21.6L21.2 23M22.6 21L23.8 22.4M25 21L26.2 22.4';

/**
 * Paints the sole after the upper so that its outline covers the seam at y 27, and the laces last.
 * The caller passes the sole colour already chosen for the missed state; upper and outlines look
 * the same in both.
 */
function Shoe({ sole }: { sole: string }) {
  return (
    <>
      <Path d={UPPER} fill="#fff" stroke="#000" strokeWidth={0.883} strokeLinejoin="round" />
      <Path d={SOLE} fill={sole} stroke="#000" strokeWidth={0.794} strokeLinejoin="round" />
      <Path d={LACING} stroke="#000" strokeWidth={0.81} strokeLinecap="round" />
    </>
  );
}

/**
 * Has to come before the shoe in a picture: the two overlap from x 10 on, and the opaque white
 * upper then hides the flame's inner edge.
 */
const flame = (d: string, color: string) => (
  <Path d={d} fill={color} stroke="#000" strokeWidth={0.66} strokeLinejoin="round" />
);
/**
 * Its left tip at x 3.5, y 15.5 lies just inside the disc, whose edge at that height is near x
 * 3.1; there is hardly room to grow to the left.
 */
const LARGE_FLAME =
  'M10.5 21.5Q4.5 21 3.5 15.5Q6 17.8 8 16.8Q6.3 12.5 8.8 9Q9.8 13 12.2 14.2Q11.8 11 14.2 9.4Q13.8 14 16 18Z';
const SMALL_FLAME = 'M10.3 22.2Q6.6 21.8 6 18.6Q7.5 19.9 8.7 19.3Q7.9 17 9.4 15.4Q10.1 17.8 12 18.4Z';

/**
 * The props are spread first, so background and picture set here win over anything passed in. The
 * grey argument comes from the frame and is already false when a training is both done and missed,
 * which keeps the flame at #FFA301 in that case.
 */
export function IconInterval(props: PictogramProps) {
  return (
    <PictogramFrame
      {...props}
      background={['#FFF0D6', MISSED_BACKGROUND]}
      picture={(grey) => (
        <>
          {flame(LARGE_FLAME, grey ? MISSED_ACCENT : '#FFA301')}
          <Shoe sole={grey ? MISSED_SOLE : '#FFE2AE'} />
        </>
      )}
    />
  );
}

/**
 * Built like IconInterval, told apart by the smaller flame and the yellow tints.
 */
export function IconTempo(props: PictogramProps) {
  return (
    <PictogramFrame
      {...props}
      background={['#FFF9CF', MISSED_BACKGROUND]}
      picture={(grey) => (
        <>
          {flame(SMALL_FLAME, grey ? MISSED_ACCENT : '#FFDD01')}
          <Shoe sole={grey ? MISSED_SOLE : '#FFF6C5'} />
        </>
      )}
    />
  );
}

/**
 * Also the fallback for unknown kinds in pictogramFor. The ellipse is a shadow with its top at y
 * 30, half a unit below the sole; it stays black when missed, so just the disc and the sole
 * change.
 */
export function IconSteady(props: PictogramProps) {
  return (
    <PictogramFrame
      {...props}
      background={['#D8FBD5', MISSED_BACKGROUND]}
      picture={(grey) => (
        <>
          <Ellipse cx={20.5} cy={31.3} rx={11.5} ry={1.3} fill="#000" opacity={0.56} />
          <Shoe sole={grey ? MISSED_SOLE : '#AFF4A8'} />
        </>
      )}
    />
  );
}

/**
 * Starts at y 21 where the running upper starts at 18, but keeps the same width and base line so
 * that SOLE fits beneath it.
 */
const WALKING_UPPER =
  'M10 27V22.5Q10 21 11.5 21H16Q18 21 19.5 22L21 22.8Q22 23.3 23.5 23.1L27.5 23Q31 23.2 31 26V27Z';

/**
 * Draws its own parts because Shoe fixes the upper and the three laces. The stroke widths repeat
 * those in Shoe, so change them in both places to keep the shoes matching.
 */
export function IconWalking(props: PictogramProps) {
  return (
    <PictogramFrame
      {...props}
      background={['#ECF9FF', MISSED_BACKGROUND]}
      picture={(grey) => (
        <>
          <Path d={WALKING_UPPER} fill="#fff" stroke="#000" strokeWidth={0.883} strokeLinejoin="round" />
          <Path
            d={SOLE}
            fill={grey ? MISSED_SOLE : '#D3F2FF'}
            stroke="#000"
            strokeWidth={0.794}
            strokeLinejoin="round"
          />
          <Path
            d="M19.5 23.6L20.6 24.8M22 24.2L23.1 25.4"
            stroke="#000"
            strokeWidth={0.81}
            strokeLinecap="round"
          />
        </>
      )}
    />
  );
}

/**
 * Shares its disc and tint with IconWalking, so the shape alone tells the two apart.
 */
export function IconRecovery(props: PictogramProps) {
  return (
    <PictogramFrame
      {...props}
      background={['#ECF9FF', MISSED_BACKGROUND]}
      picture={(grey) => {
        // One tint for the ellipse and the rounded base above it, so both turn grey together.
        const sole = grey ? MISSED_SOLE : '#D3F2FF';
        return (
          <>
            <Ellipse cx={20} cy={30.5} rx={12.5} ry={1.6} fill={sole} />
            <Path
              d="M8 26Q8 23 12 23H28Q32 23 32 26Q32 28.5 28 28.5H12Q8 28.5 8 26Z"
              fill={sole}
              stroke="#000"
              strokeWidth={0.794}
            />
            <Path
              d="M13.5 23.2Q17.5 15.5 22 17.8L25 23.2H23Q21 19.5 18.5 19.8Q16.5 20.5 15.5 23.2Z"
              fill="#D9D9D9"
              stroke="#000"
              strokeWidth={0.6}
              strokeLinejoin="round"
            />
          </>
        );
      }}
    />
  );
}

/**
 * Uses the same disc colours as IconSteady. The two pockets set no fill and rely on the
 * fill="none" of the frame's root; the bottles are painted over them, rising 1.7 units above the
 * pocket edge (15.5 against 17.2).
 */
export function IconLongJog(props: PictogramProps) {
  return (
    <PictogramFrame
      {...props}
      background={['#D8FBD5', MISSED_BACKGROUND]}
      picture={(grey) => {
        // Fills both bottles; the vest stays white and the caps black in either state.
        const bottle = grey ? MISSED_SOLE : '#CBFF93';
        return (
          <>
            <Path
              d="M13 9.5H16Q17 13.5 20 13.5Q23 13.5 24 9.5H27L28 16L29 30.5Q29 31.5 28 31.5H12Q11 31.5 11 30.5L12 16Z"
              fill="#fff"
              stroke="#000"
              strokeWidth={0.883}
              strokeLinejoin="round"
            />
            <Path d="M13.8 17.2H18.2V24H13.8ZM21.8 17.2H26.2V24H21.8Z" stroke="#000" strokeWidth={0.6} />
            <Path
              d="M14.7 15.5H17.3V22.5Q17.3 23.3 16.5 23.3H15.5Q14.7 23.3 14.7 22.5Z"
              fill={bottle}
              stroke="#000"
              strokeWidth={0.6}
            />
            <Path
              d="M22.7 15.5H25.3V22.5Q25.3 23.3 24.5 23.3H23.5Q22.7 23.3 22.7 22.5Z"
              fill={bottle}
              stroke="#000"
              strokeWidth={0.6}
            />
            <Path d="M15.3 14.3H16.7V15.5H15.3ZM23.3 14.3H24.7V15.5H23.3Z" fill="#000" />
          </>
        );
      }}
    />
  );
}

/**
 * Three leaves on the left and their mirror images about x 20, in the same order: 12.2 becomes
 * 27.8. Edit them in pairs. Each string doubles as a React key, so no two may be equal.
 */
const LEAVES = [
  'M12.2 23.5Q9.6 21.8 10.4 18.8Q13 20.4 12.2 23.5Z',
  'M11.2 18Q9.2 15.6 10.8 13Q12.8 15.3 11.2 18Z',
  'M12.6 12.8Q11.9 9.9 14.4 8.4Q15.1 11.3 12.6 12.8Z',
  'M27.8 23.5Q30.4 21.8 29.6 18.8Q27 20.4 27.8 23.5Z',
  'M28.8 18Q30.8 15.6 29.2 13Q27.2 15.3 28.8 18Z',
  'M27.4 12.8Q28.1 9.9 25.6 8.4Q24.9 11.3 27.4 12.8Z',
];

/**
 * The order matters: the ribbon ends start at y 23.5 and the medal reaches down to 24.5, so the
 * medal must be painted after them to cover their tops, and the numeral after the medal. A missed
 * race changes the disc and the medal, while leaves and ribbon are white anyway. A circle added
 * ahead of the medal would be the one the medal test reads.
 */
export function IconCompetition(props: PictogramProps) {
  return (
    <PictogramFrame
      {...props}
      background={['#FFF4E0', MISSED_BACKGROUND]}
      picture={(grey) => (
        <>
          {LEAVES.map((d) => (
            <Path
              key={d}
              d={d}
              fill="#fff"
              stroke="#000"
              strokeWidth={1}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          ))}
          <Path
            d="M17 23.5L15.3 30.5L17.6 29.6L18.7 31.3L19.6 24.8M23 23.5L24.7 30.5L22.4 29.6L21.3 31.3L20.4 24.8"
            fill="#fff"
            stroke="#000"
            strokeWidth={1}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          <Circle cx={20} cy={17.5} r={7} fill={grey ? '#fff' : '#FFA301'} stroke="#000" strokeWidth={1} />
          <Path
            d="M18.4 15.6L20.4 14V21.2"
            stroke="#000"
            strokeWidth={1}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      )}
    />
  );
}
