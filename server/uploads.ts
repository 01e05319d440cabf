import type { FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';
import type { Db } from './db';
import { HttpError } from './errors';
import { declaredSize, MAX_PICTURE_PIXELS, MAX_PICTURE_SIDE, withinPictureBounds } from './pictureSize';

export interface UploadedFile {
  data: Buffer;
  mimetype: string;
  filename: string;
}

/**
 * The file of a multipart request's part `field`; any other part, or none, is a 422, and a file
 * over `maxBytes` a 413, never a file cut to the limit.
 */
export async function readFilePart(
  request: FastifyRequest,
  field: string,
  maxBytes: number,
): Promise<UploadedFile> {
  if (!request.isMultipart())
    throw new HttpError(422, `Expected a multipart form with the part ${field}`, { [field]: ['is missing'] });
  const part = await request.file({ limits: { fileSize: maxBytes, files: 1 } });
  if (!part || part.fieldname !== field)
    throw new HttpError(422, `Expected the part ${field}`, { [field]: ['is missing'] });
  const tooLarge = () =>
    new HttpError(413, `The part ${field} is larger than ${maxBytes} bytes`, { [field]: ['is too large'] });
  let data: Buffer;
  try {
    data = await part.toBuffer();
  } catch (error) {
    throw (error as { statusCode?: number }).statusCode === 413 ? tooLarge() : error;
  }
  // The reader may learn that the part was cut only after it handed over the last bytes it kept.
  if (part.file.truncated) throw tooLarge();
  if (data.length === 0) throw new HttpError(422, `The part ${field} is empty`, { [field]: ['is empty'] });
  return { data, mimetype: part.mimetype, filename: part.filename };
}

const PICTURE_TYPES: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/heic': 'heic',
};

/** The type of a picture from its first bytes; the part's declared type is not trusted alone. */
function sniffPicture(data: Buffer): string | null {
  if (data[0] === 0xff && data[1] === 0xd8) return 'image/jpeg';
  if (data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return 'image/png';
  if (data.subarray(0, 4).toString('latin1') === 'RIFF' && data.subarray(8, 12).toString('latin1') === 'WEBP')
    return 'image/webp';
  if (data.subarray(4, 8).toString('latin1') === 'ftyp') return 'image/heic';
  return null;
}

/** Stores a picture under a new random key, which becomes part of its public address. */
export function storePicture(db: Db, file: UploadedFile): string {
  const mime = sniffPicture(file.data);
  if (!mime || !(file.mimetype in PICTURE_TYPES))
    throw new HttpError(422, 'The picture must be a JPEG, PNG, WebP or HEIC image', {
      image: ['is not a supported picture'],
    });
  // The size its header declares is what a viewer sets aside to show it, so it is bounded too.
  const size = declaredSize(file.data, mime);
  if (!size)
    throw new HttpError(422, 'The picture could not be read', { image: ['is not a supported picture'] });
  if (!withinPictureBounds(size))
    throw new HttpError(
      422,
      `The picture must be at most ${MAX_PICTURE_SIDE.toLocaleString('en')} pixels a side and ${MAX_PICTURE_PIXELS / 1e6} megapixels`,
      { image: ['is too large'] },
    );
  const key = `${randomBytes(12).toString('hex')}.${PICTURE_TYPES[mime]}`;
  db.prepare('INSERT INTO pictures (key, mime, data) VALUES (?, ?, ?)').run(key, mime, file.data);
  return key;
}

/**
 * A stored picture as its address serves it: none once the account that shows it (as its profile
 * picture or a training's) is deleted, though it is kept until the account is purged.
 */
export function servedPicture(db: Db, key: string) {
  return db
    .prepare(
      `SELECT mime, data FROM pictures WHERE key = :key
         AND NOT EXISTS (SELECT 1 FROM profile_pictures p JOIN users u ON u.id = p.user_id
           WHERE p.picture_key = :key AND u.deactivated = 1)
         AND NOT EXISTS (SELECT 1 FROM training_pictures p JOIN trainings t ON t.id = p.training_id
           JOIN users u ON u.id = t.user_id WHERE p.picture_key = :key AND u.deactivated = 1)`,
    )
    .get({ key }) as { mime: string; data: Buffer } | undefined;
}

/** The absolute address of a stored picture; `variant` "medium_" names the medium size. */
export function pictureUrl(request: FastifyRequest, key: string, variant = '') {
  return `${request.protocol}://${request.host}/media/pictures/${variant}${key}`;
}

/**
 * Points a picture slot (a profile's, a training's) at a new picture; the one it replaces goes with
 * its link (a trigger of the schema).
 */
export function replacePicture(
  db: Db,
  table: 'profile_pictures' | 'training_pictures',
  owner: 'user_id' | 'training_id',
  ownerId: number,
  key: string | null,
) {
  db.transaction(() => {
    // Table and column come from the two fixed pairs above, never from a request.
    db.prepare(`DELETE FROM ${table} WHERE ${owner} = ?`).run(ownerId);
    if (key) db.prepare(`INSERT INTO ${table} (${owner}, picture_key) VALUES (?, ?)`).run(ownerId, key);
  })();
}
