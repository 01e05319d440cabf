import { Dimensions } from 'react-native';

// Layouts are drawn for a 375-point-wide phone; the app's column in a browser is at most 480 wide.
const BASE_WIDTH = 375;
const MAX_WIDTH = 480;

/** A size that follows the screen width, as the header's offsets and boxes do. */
export function scaleSize(size: number): number {
  const width = Math.min(Dimensions.get('window').width || BASE_WIDTH, MAX_WIDTH);
  return (size * width) / BASE_WIDTH;
}
