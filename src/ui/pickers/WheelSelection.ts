import { clampIndex, rowOffset, sameRange, visibleRows, WINDOW_HEIGHT, type RowRange } from './wheelGeometry';

export interface WheelSelectionOptions {
  rowCount: number;
  initial: number;
  /**
   * true: a light vibration at every change of the visible rows (the single wheel and the first
   * wheel of the decimal mode). false: only when the selected row changes.
   */
  vibrateOnEveryChange: boolean;
  onSelect(index: number): void;
  vibrate(): void;
}

/**
 * Which row a wheel has selected, followed from its scroll offset: the first visible row, taken
 * each time the set of visible rows changes. The same index may be reported several times in a
 * row (the set also changes at its lower edge); callers accept repeats.
 */
export class WheelSelection {
  private range: RowRange | null = null;
  private rowCount: number;
  private windowHeight = WINDOW_HEIGHT;
  private offset: number;
  selected: number;

  constructor(private readonly options: WheelSelectionOptions) {
    this.rowCount = options.rowCount;
    this.selected = clampIndex(options.initial, options.rowCount);
    this.offset = rowOffset(this.selected);
  }

  /** The first computation of the visible rows counts as a change, so the start row is reported once. */
  start(): void {
    this.range = null;
    this.update();
  }

  scrolled(offset: number): void {
    this.offset = offset;
    this.update();
  }

  resized(windowHeight: number): void {
    if (windowHeight <= 0 || windowHeight === this.windowHeight) return;
    this.windowHeight = windowHeight;
    this.update();
  }

  setRowCount(rowCount: number): void {
    if (rowCount === this.rowCount) return;
    this.rowCount = rowCount;
    this.update();
  }

  private update(): void {
    const next = visibleRows(this.offset, this.windowHeight, this.rowCount);
    if (next === null || sameRange(next, this.range)) return;
    this.range = next;
    const first = next[0];
    if (this.options.vibrateOnEveryChange || first !== this.selected) this.options.vibrate();
    this.selected = first;
    this.options.onSelect(first);
  }
}
