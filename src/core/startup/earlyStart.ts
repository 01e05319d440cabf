// Evaluated before the rest of the app's code: the start's first mark, and the app's faces asked
// for at once, so they arrive during the start-up's wait instead of after the first tab is drawn.
import { fonts } from '../../platform/fonts';
import { startupMarks } from '../../platform/marks';

startupMarks.mark('script-start');
fonts.preload(['Outfit-Regular', 'Outfit-Light', 'Outfit-Medium', 'Outfit-SemiBold']);
