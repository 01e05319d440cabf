import colors from '../../core/constants';
import { burstAnimation } from './burst';

/** Over a questionnaire stage just finished. */
export const stageComplete = burstAnimation({
  id: 'stage-complete',
  durationMs: 1400,
  sparks: [colors.orange, '#53629a', colors.orangeSecondaryButton],
  sparkCount: 10,
  disc: '#53629a',
});

/** At the end of the plan calculation's bar. */
export const planReady = burstAnimation({
  id: 'plan-ready',
  durationMs: 1600,
  sparks: [colors.orange, colors.orangeSecondaryButton, colors.lightgrey3],
  sparkCount: 14,
  disc: colors.orange,
});
