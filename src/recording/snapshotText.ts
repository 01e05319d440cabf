import { patchedState } from './patchedState';
import type { RecordState } from './recordState';

/** The serialised items of one growing list, extended by the items added since the last call. */
class ListText {
  private list: readonly unknown[] | null = null;
  private count = 0;
  private text = '';

  of(list: readonly unknown[]): string {
    if (list !== this.list || list.length < this.count) {
      this.list = list;
      this.count = 0;
      this.text = '';
    }
    if (list.length > this.count) {
      // The new items in one call, as a list gives them (an empty slot or undefined as null).
      const added = JSON.stringify(list.slice(this.count)).slice(1, -1);
      this.text += this.count === 0 ? added : `,${added}`;
    }
    this.count = list.length;
    return `[${this.text}]`;
  }
}

/**
 * Serialises recording snapshots to exactly the text `JSON.stringify` gives, reusing the text of the
 * track points already written: a recording only ever appends to its point lists, so each save
 * serialises the new points and the small rest of the state, not the whole track again.
 */
export class SnapshotText {
  private readonly locations = new ListText();
  private readonly locationsMapbox = new ListText();
  // Random per writer, so no text inside the state can be taken for it.
  private readonly marker = `\u0000snapshot-list-${Math.random().toString(36).slice(2)}-`;

  serialize(snapshot: RecordState): string {
    const locationsMark = `${this.marker}locations`;
    const mapboxMark = `${this.marker}locationsMapbox`;
    // The state with both lists replaced by their markers, copied as the engine copies it.
    const skeleton = JSON.stringify(
      Object.assign(patchedState(snapshot, {}), { locations: locationsMark, locationsMapbox: mapboxMark }),
    );
    const points = this.locations.of(snapshot.locations);
    const pairs = this.locationsMapbox.of(snapshot.locationsMapbox);
    // Both places are found in the small skeleton and the pieces joined by concatenation: searching or
    // replacing in a text that already holds the track would copy the whole track at every save.
    const a = JSON.stringify(locationsMark);
    const b = JSON.stringify(mapboxMark);
    const atA = skeleton.indexOf(a);
    const atB = skeleton.indexOf(b);
    return atA < atB
      ? skeleton.slice(0, atA) +
          points +
          skeleton.slice(atA + a.length, atB) +
          pairs +
          skeleton.slice(atB + b.length)
      : skeleton.slice(0, atB) +
          pairs +
          skeleton.slice(atB + b.length, atA) +
          points +
          skeleton.slice(atA + a.length);
  }
}
