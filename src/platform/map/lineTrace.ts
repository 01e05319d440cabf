import { project, type WorldPoint } from './projection';
import type { LngLat } from './types';

/** Kept points per drawn piece of a line: a new point rewrites one short piece, never the whole line. */
export const PIECE_POINTS = 128;

/** A box around a piece in its level's plane. */
export interface PieceBox {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * A line thinned for one whole zoom level, in that level's plane: screen units at that zoom,
 * measured from the line's first point. Points closer than one unit to the last kept one are left
 * out. The drawing is cut into pieces of `PIECE_POINTS` kept points; each piece after the first
 * starts one point before the end of the one before, so that every join is drawn whole.
 */
export interface ThinnedLine {
  level: number;
  /** The finished pieces' point texts; they never change once finished. */
  pieces: readonly string[];
  /** The box of each finished piece, so that a drawing can leave out those far from the view. */
  boxes: readonly PieceBox[];
  /** The open piece's point text, ending at the newest point (kept or not); empty without one. */
  open: string;
}

interface LevelState {
  level: number;
  /** The index of the last kept point in the projected list; -1 before the first. */
  lastKept: number;
  /** How many projected points have been considered. */
  seen: number;
  pieces: string[];
  boxes: PieceBox[];
  /** Point texts of the open piece's kept points, and their box. */
  openTexts: string[];
  openBox: PieceBox;
  lastX: number;
  lastY: number;
}

const round2 = (v: number) => Math.round(v * 100) / 100;

const emptyBox = (): PieceBox => ({ left: Infinity, top: Infinity, right: -Infinity, bottom: -Infinity });

/**
 * One line of the map, each position projected once into the world plane as it arrives. A list that
 * grows (its earlier points unchanged) projects only its new points; any other change starts over.
 */
export class LineTrace {
  private source: readonly LngLat[] | null = null;
  private first: LngLat | null = null;
  private lastSeen: LngLat | null = null;
  /** x and y of each point in the world plane of zoom 0, one after the other. */
  private world: number[] = [];
  private levels = new Map<number, LevelState>();
  /** Bumped on every change of the points, so drawings can tell a changed line from the same one. */
  version = 0;

  constructor(
    private readonly projectPoint: (position: LngLat) => WorldPoint = project,
    /** Kept points per piece; Infinity draws the line as one piece. */
    private readonly pieceSize = PIECE_POINTS,
  ) {}

  get count(): number {
    return this.world.length / 2;
  }

  /** The first point in the world plane: the origin of the line's level planes. */
  get origin(): WorldPoint {
    return [this.world[0] ?? 0, this.world[1] ?? 0];
  }

  /** Takes the line's positions; returns whether anything changed. */
  update(coordinates: readonly LngLat[]): boolean {
    const had = this.count;
    if (!this.continues(coordinates)) this.reset();
    const from = this.count;
    if (from === coordinates.length && from === had) {
      this.source = coordinates;
      return false;
    }
    for (let i = from; i < coordinates.length; i += 1) {
      const [x, y] = this.projectPoint(coordinates[i]);
      this.world.push(x, y);
    }
    this.source = coordinates;
    this.first = coordinates[0] ?? null;
    this.lastSeen = coordinates[coordinates.length - 1] ?? null;
    this.version += 1;
    return true;
  }

  /** The line thinned for a whole zoom level, brought up to date with the points that came since. */
  at(level: number): ThinnedLine {
    let state = this.levels.get(level);
    if (!state) {
      state = {
        level,
        lastKept: -1,
        seen: 0,
        pieces: [],
        boxes: [],
        openTexts: [],
        openBox: emptyBox(),
        lastX: 0,
        lastY: 0,
      };
      this.levels.set(level, state);
    }
    this.catchUp(state);
    return { level, pieces: state.pieces, boxes: state.boxes, open: this.openText(state) };
  }

  /** The list still starts with the points taken before: the same list grown, or a copy of it. */
  private continues(coordinates: readonly LngLat[]): boolean {
    const n = this.count;
    if (n === 0) return true;
    if (coordinates.length < n) return false;
    const same = (a: LngLat | null, b: LngLat | undefined) => !!a && !!b && a[0] === b[0] && a[1] === b[1];
    return same(this.first, coordinates[0]) && same(this.lastSeen, coordinates[n - 1]);
  }

  private reset(): void {
    this.world = [];
    this.levels.clear();
    this.first = null;
    this.lastSeen = null;
    this.version += 1;
  }

  private catchUp(state: LevelState): void {
    const n = this.count;
    if (state.seen >= n) return;
    const scale = 2 ** state.level;
    const [ox, oy] = this.origin;
    for (let i = state.seen; i < n; i += 1) {
      const x = (this.world[2 * i] - ox) * scale;
      const y = (this.world[2 * i + 1] - oy) * scale;
      if (state.lastKept >= 0 && Math.hypot(x - state.lastX, y - state.lastY) < 1) continue;
      const beforeX = state.lastX;
      const beforeY = state.lastY;
      state.lastKept = i;
      state.lastX = x;
      state.lastY = y;
      state.openTexts.push(`${round2(x)},${round2(y)}`);
      const box = state.openBox;
      box.left = Math.min(box.left, x);
      box.top = Math.min(box.top, y);
      box.right = Math.max(box.right, x);
      box.bottom = Math.max(box.bottom, y);
      // A full piece is finished; the next one starts with its last two points.
      if (state.openTexts.length > this.pieceSize) {
        state.pieces.push(state.openTexts.join(' '));
        state.boxes.push(box);
        state.openTexts = state.openTexts.slice(-2);
        state.openBox = {
          left: Math.min(beforeX, x),
          top: Math.min(beforeY, y),
          right: Math.max(beforeX, x),
          bottom: Math.max(beforeY, y),
        };
      }
    }
    state.seen = n;
  }

  private openText(state: LevelState): string {
    const n = this.count;
    const texts = state.openTexts;
    // The newest point is drawn even when it lies within a unit of the last kept one, so the line
    // reaches the runner.
    if (state.lastKept >= 0 && state.lastKept < n - 1) {
      const scale = 2 ** state.level;
      const [ox, oy] = this.origin;
      const x = round2((this.world[2 * (n - 1)] - ox) * scale);
      const y = round2((this.world[2 * (n - 1) + 1] - oy) * scale);
      return texts.length > 0 ? `${texts.join(' ')} ${x},${y}` : `${x},${y}`;
    }
    return texts.join(' ');
  }
}

/** The whole zoom level a line is thinned for at a zoom: the next one up, where a unit is never more than a pixel. */
export const thinningLevel = (zoom: number): number => Math.ceil(zoom - 1e-9);
