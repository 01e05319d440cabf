import { files } from '../../platform/files';

// Route pictures of done trainings are cached as "<training id>.png" in the cache directory.
const DAY_SECONDS = 86_400;

/**
 * The cache address of a training's route picture, or null when the id is not a whole number:
 * the name comes from nothing else, so no outside text ends up in a path.
 */
export function routePictureUri(trainingId: number | string): string | null {
  const id =
    typeof trainingId === 'number' ? trainingId : /^\d+$/.test(trainingId) ? Number(trainingId) : NaN;
  if (!Number.isSafeInteger(id) || id < 0) return null;
  return `${files.cacheDirectory}${id}.png`;
}

/**
 * Deletes cached pictures not modified for more than `days` days. A failure ends the scan quietly;
 * what is left is looked at on the next start-up.
 */
export async function clearOldMapboxCaches(days: number): Promise<void> {
  try {
    const directory = files.cacheDirectory;
    const names = await files.readDirectory(directory);
    const now = Date.now() / 1000;
    for (const name of names) {
      const info = await files.getInfo(`${directory}${name}`);
      if (info.exists && info.uri.includes('png') && now - info.modificationTime > days * DAY_SECONDS) {
        await files.deleteFile(info.uri);
      }
    }
  } catch {
    // Left for the next start-up.
  }
}
