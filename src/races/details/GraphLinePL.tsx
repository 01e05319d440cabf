import { Path } from 'react-native-svg';

/** The top line of an area chart, stroked without fill. */
export default function GraphLinePL({ line, color }: { line: string; color: string }) {
  return <Path d={line} stroke={color} strokeWidth={1.5} fill="none" />;
}
