import { analytics } from '../../platform/analytics';

type Reset = () => void;

const resets = new Set<Reset>();

/**
 * Adds a reset that runs at every sign-out and account deletion, for state that lives outside the
 * core (the questionnaire's answers). Returns the call that takes it off again.
 */
export function registerLogoutReset(reset: Reset): () => void {
  resets.add(reset);
  return () => {
    resets.delete(reset);
  };
}

/** Runs every registered reset; one that throws does not keep the others from running. */
export function runLogoutResets(): void {
  for (const reset of resets) {
    try {
      reset();
    } catch (error) {
      analytics.recordError(error, { where: 'resetting state at logout' });
    }
  }
}
