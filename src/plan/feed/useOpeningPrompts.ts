import { useEffect, useState } from 'react';
import { STORE_PACKAGE_NAME } from '../../core/config';
import NavigationService from '../../core/navigation/NavigationService';
import StorageService from '../../core/storage/StorageService';
import TrainingService from '../../core/TrainingService';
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
  const [resumeVisible, setResumeVisible] = useState(false);
  const [ratingVisible, setRatingVisible] = useState(false);

  useEffect(() => {
    let alive = true;
    void checkPermissions({
      getKey: (key) => StorageService.getKey(key),
      setKey: (value, key) => StorageService.setKey(value, key),
      isFailsafeFull: () => TrainingService.isFailsafeFull(),
    }).then((prompt) => {
      if (!alive) return;
      if (prompt === 'resume') setResumeVisible(true);
      if (prompt === 'rating') setRatingVisible(true);
    });
    return () => {
      alive = false;
    };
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
      TrainingService.resetFailsafe();
    },
    onRatingApp() {
      setRatingVisible(false);
      storeRating
        .rate(ratingOptions(STORE_PACKAGE_NAME))
        .then((success) => {
          if (success) StorageService.setKey(true, 'is_app_rated');
        })
        // A failed or dismissed dialog leaves the mark as it was: the question comes again.
        .catch(() => undefined);
    },
    onAskLater() {
      setResumeVisible(false);
      setRatingVisible(false);
    },
    closeRating() {
      setRatingVisible(false);
    },
  };
}
