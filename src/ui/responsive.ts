import { Dimensions, useWindowDimensions } from 'react-native';

// Layouts are drawn for a 375-point-wide phone. In a browser the app lives in a column at most
// 480 wide, so that column is the "window" the layouts measure.
const BASE_WIDTH = 375;
export const APP_MAX_WIDTH = 480;

const appWidth = (windowWidth: number) => Math.min(windowWidth || BASE_WIDTH, APP_MAX_WIDTH);

/** The app window's width now. */
export function appWindowWidth(): number {
  return appWidth(Dimensions.get('window').width);
}

/** The app window's width, redrawing when it changes. */
export function useAppWindowWidth(): number {
  return appWidth(useWindowDimensions().width);
}

/** A size that follows the screen width, as the header's offsets and boxes do. */
export function scaleSize(size: number): number {
  return (size * appWindowWidth()) / BASE_WIDTH;
}
