import { fireEvent } from '@testing-library/react';

/** A press on an element the way a browser delivers one: button down, up, then the click. */
export function pressLikeABrowser(element: Element): void {
  fireEvent.mouseDown(element, { buttons: 1 });
  fireEvent.mouseUp(element);
  fireEvent.click(element);
}
