import { createContext, useState } from 'react';

export interface RingItem {
  focus(): void;
  blur(): void;
}

export interface FocusRingValue {
  /** Adds an item in drawing order; returns its removal. */
  register(item: RingItem): () => void;
  /** The item has the focus: the one that had it loses it, and the arrows move on from this one. */
  focused(item: RingItem): void;
  lost(item: RingItem): void;
  onKey(key: string, close: () => void): void;
}

export const FocusRing = createContext<FocusRingValue | null>(null);

/** One focused item per menu, moved by pointer or by the arrow keys; Escape closes the menu. */
export function useFocusRing(): FocusRingValue {
  const [ring] = useState<FocusRingValue>(() => {
    const items: RingItem[] = [];
    let active: RingItem | null = null;
    const move = (step: number) => {
      if (items.length === 0) return;
      const at = active ? items.indexOf(active) : -1;
      const from = at < 0 ? (step > 0 ? -1 : items.length) : at;
      items[(from + step + items.length) % items.length].focus();
    };
    return {
      register(item) {
        items.push(item);
        return () => {
          const at = items.indexOf(item);
          if (at >= 0) items.splice(at, 1);
          if (active === item) active = null;
        };
      },
      focused(item) {
        if (active && active !== item) active.blur();
        active = item;
      },
      lost(item) {
        if (active === item) active = null;
      },
      onKey(key, close) {
        if (key === 'ArrowDown') move(1);
        else if (key === 'ArrowUp') move(-1);
        else if (key === 'Home') items[0]?.focus();
        else if (key === 'End') items[items.length - 1]?.focus();
        else if (key === 'Escape') close();
      },
    };
  });
  return ring;
}
