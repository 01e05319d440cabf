/** Playback of the app's short sound assets. */
export interface SoundPlayback {
  /**
   * Plays the asset (a URL of the built app) from its start at a volume from 0 to 1. The player of
   * an asset is loaded on its first play and kept for the whole process.
   */
  play(asset: string, volume: number): void;
}
