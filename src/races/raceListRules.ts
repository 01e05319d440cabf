// What the race lists show: the year headings of the past races, how many past cards show, and
// when the scroll-up button appears. Pure functions.

/** Past races show this many cards until the user asks for all of them. */
export const PAST_RACES_SHOWN = 5;

/** The scroll-up button shows once the list is scrolled further than this many window heights. */
const SCROLL_UP_AFTER_WINDOWS = 1.5;

/**
 * The year heading above each race of a latest-first list, or null: a race gets its year when the
 * race before it has another one. The first race never gets one.
 */
export function pastRaceYearHeadings(races: readonly { start_date?: string | null }[]): (string | null)[] {
  const year = (index: number) => String(races[index]?.start_date ?? '').slice(0, 4);
  return races.map((_race, index) => (index > 0 && year(index) !== year(index - 1) ? year(index) : null));
}

/** How many past cards show, and whether the "Show all races" button follows them. */
export function pastRacesShown(count: number, showAll: boolean): { shown: number; showAllButton: boolean } {
  if (showAll || count <= PAST_RACES_SHOWN) return { shown: count, showAllButton: false };
  return { shown: PAST_RACES_SHOWN, showAllButton: true };
}

export function scrollUpVisible(offsetY: number, windowHeight: number): boolean {
  return offsetY > SCROLL_UP_AFTER_WINDOWS * windowHeight;
}
