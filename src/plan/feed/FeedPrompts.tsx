/*
 * Connects the two opening overlays to useOpeningPrompts, which supplies both their visibility and
 * what their buttons do.
 */
import OverlayResumeTraining from '../overlays/OverlayResumeTraining';
import OverlayRating from './OverlayRating';
import { useOpeningPrompts } from './useOpeningPrompts';

/** The feed's opening questions: resume an interrupted recording, or rate the app. */
export default function FeedPrompts() {
  // Both overlays stay mounted and are switched through visible alone, so showing one does not
  // remount the other.
  const prompts = useOpeningPrompts();
  return (
    <>
      <OverlayResumeTraining
        visible={prompts.resumeVisible}
        resumeTraining={prompts.onTrainingResumePressed}
        discard={prompts.onDiscard}
      />
      <OverlayRating
        visible={prompts.ratingVisible}
        onRate={prompts.onRatingApp}
        askLater={prompts.onAskLater}
        closeRating={prompts.closeRating}
      />
    </>
  );
}
