/*
 * Shows the launch screen as a full-page element that is found by its id, so the document itself
 * holds the state.
 */
import type { SplashScreen } from './types';

const ID = 'paceloop-splash';

function overlay(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(ID);
}

export const webSplash: SplashScreen = {
  preventAutoHide() {
    // An overlay already there is kept, so a repeated call leaves one element for `hide` to
    // remove.
    if (typeof document === 'undefined' || overlay()) return;
    const el = document.createElement('div');
    el.id = ID;
    el.setAttribute('aria-hidden', 'true');
    Object.assign(el.style, {
      position: 'fixed',
      inset: '0',
      background: '#1b1b1b',
      zIndex: '9999',
      transition: 'opacity 200ms',
    });
    document.body.appendChild(el);
  },
  async hide() {
    const el = overlay();
    if (!el) return;
    el.style.opacity = '0';
    el.remove();
  },
  isVisible: () => overlay() !== null,
};
