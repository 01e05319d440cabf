/*
 * Holds the open dialogs and passes the new list to its subscribers after each change. A request
 * gets its defaults from toRequest, enters with push and leaves with answer.
 */
import type { DialogRequest } from './types';

type Listener = (dialogs: readonly DialogRequest[]) => void;

/** The open dialogs, oldest first; the host draws the first one. */
export class DialogQueue {
  private items: DialogRequest[] = [];
  private listeners = new Set<Listener>();

  push(request: DialogRequest): void {
    // Builds a new array instead of changing the old one, because React skips a render when the
    // state is the same reference.
    this.items = [...this.items, request];
    this.emit();
  }

  /** Closes `request` and runs the pressed button's handler. */
  answer(request: DialogRequest, button?: DialogRequest['buttons'][number]): void {
    // Matches by identity, so dialogs with equal text stay apart. Removal comes before the
    // handler, so a dialog opened by the handler joins a list without this one.
    this.items = this.items.filter((d) => d !== request);
    this.emit();
    button?.onPress?.();
  }

  get open(): readonly DialogRequest[] {
    return this.items;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private emit() {
    this.listeners.forEach((l) => l(this.items));
  }
}

export const dialogQueue = new DialogQueue();

export function toRequest(
  title: string,
  message?: string,
  buttons?: DialogRequest['buttons'],
  options?: { cancelable?: boolean },
): DialogRequest {
  return {
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
    cancelable: options?.cancelable ?? false,
  };
}
