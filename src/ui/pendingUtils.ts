// Temporary seam: the shared utilities these widgets call, under their own names, until the
// utilities module lands on main. Each is replaced by an import of the real one then.

export interface SheetRow {
  key: string;
  value: string;
}

export interface TimeObject {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

export function vibrateLight(): void {
  // Haptics arrive with the device utilities.
}

export function populateSheet(from: number, to: number, reverse = false): SheetRow[] {
  const rows: SheetRow[] = [];
  for (let n = from; n <= to; n += 1) rows.push({ key: String(n), value: String(n) });
  return reverse ? rows.reverse() : rows;
}

export function populateSheetDuration(from: number, to: number): SheetRow[] {
  const rows: SheetRow[] = [];
  for (let n = from; n <= to; n += 1) rows.push({ key: pad2(n), value: pad2(n) });
  return rows;
}

export function convertDurationToTimeObject(seconds: number): TimeObject {
  const days = Math.floor(seconds / 86400);
  const rest = seconds - days * 86400;
  const hours = Math.floor(rest / 3600);
  const minutes = Math.floor((rest - hours * 3600) / 60);
  return { days, hours, minutes, seconds: Math.floor(rest - hours * 3600 - minutes * 60) };
}

export function toFloat(text: string): string {
  return text.replace(/,(\d+)$/, '.$1');
}

export function getTodaysDate(): string {
  const now = new Date();
  return `${pad2(now.getDate())}-${pad2(now.getMonth() + 1)}-${now.getFullYear()}`;
}
