import {
  clampZoom,
  fitCamera,
  lerpCamera,
  toPadding,
  visibleBounds,
  type CameraState,
  type Size,
} from './projection';
import type { CameraStop, LngLat, MapRegion } from './types';

export interface Clock {
  now(): number;
  frame(callback: () => void): unknown;
  cancelFrame(handle: unknown): void;
  later(callback: () => void, ms: number): unknown;
  cancelLater(handle: unknown): void;
}

/** The ease-out of camera moves, fast at first and gentle at the end, as camera moves usually are. */
export const easeOut = (t: number): number => 1 - (1 - t) ** 3;
/** The same curve for the browser's own transitions. */
export const EASE_OUT_CSS = 'cubic-bezier(0.33, 1, 0.68, 1)';

/** A move of the centre alone, which the view shows by gliding its drawing rather than frame by frame. */
export interface Glide {
  from: CameraState;
  to: CameraState;
  startedAt: number;
  duration: number;
}

/**
 * The camera of the browser's map: where it looks, its animated moves, and the region report after
 * each finished move. Kept apart from drawing so it can be driven without a screen.
 */
export class CameraController {
  private current: CameraState = { center: [0, 0], zoom: 1, pitch: 0, heading: 0 };
  /** The glide under way; `state` follows it on the clock without a frame of its own. */
  glide: Glide | null = null;
  private glideEnd: unknown = null;
  size: Size = { width: 0, height: 0 };
  minZoom = 0;
  maxZoom = 22;
  private animation: unknown = null;
  // A stop given before the map knows its size is applied once it does.
  private pending: CameraStop | null = null;
  // The pending stop is the start view, which is drawn but not reported as a move.
  private pendingIsStart = false;

  constructor(
    private readonly clock: Clock,
    private readonly onChange: () => void,
    private readonly onMoveEnd: (region: MapRegion) => void,
    /** Whether the view can show a move of the centre alone as one glide; else it is drawn frame by frame. */
    private readonly canGlide: (from: CameraState, to: CameraState) => boolean = () => true,
  ) {}

  /** Where the camera looks now, also half-way through a glide. */
  get state(): CameraState {
    const glide = this.glide;
    if (!glide) return this.current;
    const t = Math.min(1, (this.clock.now() - glide.startedAt) / glide.duration);
    return t >= 1 ? glide.to : lerpCamera(glide.from, glide.to, easeOut(t));
  }

  set state(next: CameraState) {
    this.current = next;
  }

  resize(size: Size): void {
    const first = this.size.width === 0 || this.size.height === 0;
    this.size = size;
    if (first && this.pending && size.width > 0 && size.height > 0) {
      const stop = this.pending;
      this.pending = null;
      if (this.pendingIsStart) this.begin(stop);
      else this.setCamera({ ...stop, animationDuration: 0 });
      this.pendingIsStart = false;
    } else {
      this.onChange();
    }
  }

  /** The camera a stop leads to from the current one. */
  target(stop: CameraStop): CameraState {
    let { center, zoom } = this.state;
    if (stop.bounds) {
      const padding = toPadding({ ...stop.padding, ...withoutUndefined(stop.bounds) });
      ({ center, zoom } = fitCamera(stop.bounds.ne, stop.bounds.sw, padding, this.size));
    } else {
      if (stop.zoomLevel !== undefined) zoom = stop.zoomLevel;
      if (stop.centerCoordinate) center = stop.centerCoordinate;
    }
    return {
      center,
      zoom: clampZoom(zoom, this.minZoom, this.maxZoom),
      pitch: stop.pitch ?? this.state.pitch,
      heading: stop.heading ?? this.state.heading,
    };
  }

  /** Where the map starts: the view is drawn, but only later moves are reported. */
  begin(stop: CameraStop): void {
    if (stop.bounds && (this.size.width === 0 || this.size.height === 0)) {
      this.pending = { ...stop };
      this.pendingIsStart = true;
      return;
    }
    this.stop();
    this.state = this.target(stop);
    this.onChange();
  }

  setCamera(stop: CameraStop): void {
    if (stop.bounds && (this.size.width === 0 || this.size.height === 0)) {
      this.pending = { ...this.pending, ...stop };
      this.pendingIsStart = false;
      return;
    }
    this.moveTo(this.target(stop), stop.animationDuration ?? 0);
  }

  fitBounds(ne: LngLat, sw: LngLat, padding?: number | readonly number[], animationDuration = 0): void {
    this.setCamera({ bounds: { ne, sw }, padding: toPadding(padding), animationDuration });
  }

  /** Moves at once (gestures) without a region report; `settle` reports the end of a gesture. */
  jump(next: Partial<CameraState>): void {
    this.stop();
    this.state = {
      ...this.state,
      ...next,
      zoom: clampZoom(next.zoom ?? this.state.zoom, this.minZoom, this.maxZoom),
    };
    this.onChange();
  }

  settle(): void {
    this.onMoveEnd(this.region());
  }

  region(): MapRegion {
    const [ne, sw] = visibleBounds(this.state, this.size);
    return { center: this.state.center, bounds: { ne, sw }, zoom: this.state.zoom };
  }

  /** Ends a move under way where it has got to. */
  stop(): void {
    if (this.animation !== null) this.clock.cancelFrame(this.animation);
    this.animation = null;
    if (this.glide) {
      this.current = this.state;
      this.glide = null;
      this.clock.cancelLater(this.glideEnd);
      this.glideEnd = null;
    }
  }

  private moveTo(target: CameraState, duration: number): void {
    this.stop();
    if (duration <= 0) {
      this.state = target;
      this.onChange();
      this.settle();
      return;
    }
    const from = this.state;
    const start = this.clock.now();
    if (
      target.zoom === from.zoom &&
      target.pitch === from.pitch &&
      target.heading === from.heading &&
      this.canGlide(from, target)
    ) {
      this.glide = { from, to: target, startedAt: start, duration };
      this.glideEnd = this.clock.later(() => {
        this.glide = null;
        this.glideEnd = null;
        this.state = target;
        this.onChange();
        this.settle();
      }, duration);
      this.onChange();
      return;
    }
    const step = () => {
      const t = Math.min(1, (this.clock.now() - start) / duration);
      this.state = t < 1 ? lerpCamera(from, target, easeOut(t)) : target;
      this.onChange();
      if (t < 1) this.animation = this.clock.frame(step);
      else {
        this.animation = null;
        this.settle();
      }
    };
    this.animation = this.clock.frame(step);
  }
}

function withoutUndefined<T extends object>(value: T): Partial<T> {
  return Object.fromEntries(Object.entries(value).filter(([, v]) => v !== undefined)) as Partial<T>;
}
