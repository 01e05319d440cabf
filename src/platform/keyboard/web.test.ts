/*
 * Drives the browser keyboard source with a fake visual viewport in a window 860 px high.
 * `webKeyboard` is one shared instance, so a test must install its viewport before adding
 * listeners and remove those listeners before it ends.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webKeyboard } from './web';

class FakeViewport extends EventTarget {
  constructor(public height: number) {
    super();
  }
  resize(height: number) {
    this.height = height;
    this.dispatchEvent(new Event('resize'));
  }
}

function installViewport(height: number | null): FakeViewport | null {
  const viewport = height === null ? null : new FakeViewport(height);
  // Configurable, so that a later test can define it again and the clean-up can delete it.
  Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
  vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(860);
  return viewport;
}

afterEach(() => {
  vi.restoreAllMocks();
  Reflect.deleteProperty(window, 'visualViewport');
});

describe('keyboard in the browser', () => {
  it.each([
    [860 - 149, false],
    [860 - 150, true],
    [null, false],
  ])('with a visual viewport of %s px in 860 counts as shown: %s', (height, shown) => {
    installViewport(height);
    expect(webKeyboard.isShown()).toBe(shown);
  });

  it('reports each change of the visual viewport once, and nothing after unsubscribing', () => {
    const viewport = installViewport(860);
    const events: string[] = [];
    const offShow = webKeyboard.addListener('keyboardDidShow', () => events.push('show'));
    const offHide = webKeyboard.addListener('keyboardDidHide', () => events.push('hide'));
    viewport?.resize(500);
    // From 500 to 480 the gap grows from 360 to 380 px, both above the 150 px limit, so no second
    // 'show' follows.
    viewport?.resize(480);
    viewport?.resize(860);
    offShow();
    offHide();
    viewport?.resize(500);
    expect(events).toEqual(['show', 'hide']);
  });
});
