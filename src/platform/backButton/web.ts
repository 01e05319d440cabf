import type { BackButton } from './types';

// A browser tab has no hardware back button; its own back button is the browser's history.
export const webBackButton = {
  addListener: () => () => undefined,
} satisfies BackButton;
