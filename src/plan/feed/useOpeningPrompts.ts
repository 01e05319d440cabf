/*
 * Turns the one answer of the opening check into two visibility flags and supplies the handlers
 * that clear them. The check reads through the app's storage and upload services after the first
 * render, so both prompts start hidden. Each answer handler hides its prompt first and then acts:
 * it navigates, resets the snapshot or asks for a store rating.
 */
import { useEffect, useState } from 'react';
import { STORE_PACKAGE_NAME } from '../../core/config';
import NavigationService from '../../core/navigation/NavigationService';
import { useAppServices } from '../../core/services/AppServicesContext';
import { storeRating } from '../../platform/storeRating';
import { checkPermissions, ratingOptions } from './openingPrompts';

export interface OpeningPrompts {
  resumeVisible: boolean;
  ratingVisible: boolean;
  onTrainingResumePressed(): void;
  onDiscard(): void;
  onRatingApp(): void;
  onAskLater(): void;
  closeRating(): void;
}

/** Runs the opening check once when the feed is created and answers the two questions. */
export function useOpeningPrompts(): OpeningPrompts {
  const { storage, uploads } = useAppServices();
  const [resumeVisible, setResumeVisible] = useState(false);
  const [ratingVisible, setRatingVisible] = useState(false);

  useEffect(() => {
    // The check is asynchronous and may finish after the feed is gone; the cleanup clears this
    // mark so that the late answer sets no state.
    let alive = true;
    void checkPermissions({
      getKey: (key) => storage.getKey(key),
      setKey: (value, key) => storage.setKey(value, key),
      isFailsafeFull: () => uploads.isFailsafeFull(),
    }).then((prompt) => {
      if (!alive) return;
      if (prompt === 'resume') setResumeVisible(true);
      if (prompt === 'rating') setRatingVisible(true);
    });
    return () => {
      alive = false;
    };
    // Once when the feed is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    resumeVisible,
    ratingVisible,
    onTrainingResumePressed() {
      setResumeVisible(false);
      NavigationService.navigate('Record', { restart: true, id: -1 });
    },
    onDiscard() {
      setResumeVisible(false);
      uploads.resetFailsafe();
    },
    onRatingApp() {
      setRatingVisible(false);
      storeRating
        .rate(ratingOptions(STORE_PACKAGE_NAME))
        .then((success) => {
          // Once true is stored, the opening check no longer returns 'rating', whatever the launch
          // counter says.
          if (success) storage.setKey(true, 'is_app_rated');
        })
        // A failed or dismissed dialog leaves the mark as it was: the question comes again.
        .catch(() => undefined);
    },
    onAskLater() {
      // At most one flag is ever set by the check, so clearing both is enough for either question.
      setResumeVisible(false);
      setRatingVisible(false);
    },
    closeRating() {
      setRatingVisible(false);
    },
  };
}
