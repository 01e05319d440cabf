// The explanation video a text names: the id after "watch?v=". Only a well-formed id counts, since it
// goes into the metadata request and the player's address.
const MARKER = 'watch?v=';
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/** The 11-character video id after "watch?v=" in a description or a video address; null when there is none. */
export function videoIdOf(text: string | null | undefined): string | null {
  if (typeof text !== 'string') return null;
  const at = text.indexOf(MARKER);
  if (at < 0) return null;
  const id = text.slice(at + MARKER.length, at + MARKER.length + 11);
  return VIDEO_ID.test(id) ? id : null;
}
