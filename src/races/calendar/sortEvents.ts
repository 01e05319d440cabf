import dayjs from '../../core/utils/dayjs';
import type { ShortRaceEvent } from '../../core/utils/types';

/** The wishlist's orders, by the sort sheet's option index. */
export const SORT_BY_DATE = 0;
export const SORT_BY_NAME = 1;

function when(event: ShortRaceEvent): number {
  const time = dayjs(event.date, 'YYYY-MM-DD', true);
  // An unreadable date sorts last.
  return time.isValid() ? time.valueOf() : Number.POSITIVE_INFINITY;
}

/** A sorted copy of the wishlist: earliest first, or by name in the order of the device's locale. */
export function sortEvents(
  events: readonly ShortRaceEvent[] | null | undefined,
  choice: number,
  locale: string | undefined,
): ShortRaceEvent[] {
  const copy = [...(events ?? [])];
  if (choice === SORT_BY_NAME) {
    let collator: Intl.Collator;
    try {
      collator = new Intl.Collator(locale);
    } catch {
      collator = new Intl.Collator();
    }
    return copy.sort((a, b) => collator.compare(String(a.name ?? ''), String(b.name ?? '')));
  }
  return copy.sort((a, b) => {
    const [x, y] = [when(a), when(b)];
    return x === y ? 0 : x < y ? -1 : 1;
  });
}
