import type { LngLat } from '../../platform/map';

const METRES_PER_DEGREE = 111_320;
const START: LngLat = [8.5417, 47.3769];
const POINTS = 45;
const STEP_METRES = 12.3;

/** A short sample run, about 540 m in 45 points, curling to the right along its way. */
function buildTrack(): LngLat[] {
  const track: LngLat[] = [START];
  const metresPerLng = METRES_PER_DEGREE * Math.cos((START[1] * Math.PI) / 180);
  let heading = -30;
  for (let i = 1; i < POINTS; i++) {
    heading += 5 + 2 * Math.sin(i / 4);
    const [lng, lat] = track[i - 1];
    const rad = (heading * Math.PI) / 180;
    track.push([
      lng + (STEP_METRES * Math.sin(rad)) / metresPerLng,
      lat + (STEP_METRES * Math.cos(rad)) / METRES_PER_DEGREE,
    ]);
  }
  return track;
}

export const SAMPLE_TRACK: readonly LngLat[] = buildTrack();

/**
 * The map's fixed region: 0.005 degrees of latitude tall, as wide in longitude as the window's
 * proportions make it, centred a little before the track's end.
 */
export function sampleRegion(windowWidth: number, windowHeight: number): { ne: LngLat; sw: LngLat } {
  const [lng, lat] = SAMPLE_TRACK[SAMPLE_TRACK.length - 6];
  const latitudeDelta = 0.005;
  const longitudeDelta = (latitudeDelta * windowWidth) / Math.max(windowHeight, 1);
  return {
    ne: [lng + longitudeDelta / 2, lat + latitudeDelta / 2],
    sw: [lng - longitudeDelta / 2, lat - latitudeDelta / 2],
  };
}
