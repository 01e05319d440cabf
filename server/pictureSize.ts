// The size in pixels that an uploaded picture's header declares, read without decoding it.

export interface PictureSize {
  width: number;
  height: number;
}

/** The widest side and the most pixels a stored picture may declare. */
export const MAX_PICTURE_SIDE = 20_000;
export const MAX_PICTURE_PIXELS = 200_000_000;

export const withinPictureBounds = ({ width, height }: PictureSize) =>
  width <= MAX_PICTURE_SIDE && height <= MAX_PICTURE_SIDE && width * height <= MAX_PICTURE_PIXELS;

/**
 * The declared size of a picture of a type that `mime` names (as sniffed from its first bytes), or
 * null where its header holds none that can be read (cut short, malformed, a side of 0 pixels).
 */
export function declaredSize(data: Buffer, mime: string): PictureSize | null {
  let size: PictureSize | null = null;
  try {
    if (mime === 'image/png') size = pngSize(data);
    else if (mime === 'image/jpeg') size = jpegSize(data);
    else if (mime === 'image/webp') size = webpSize(data);
    else if (mime === 'image/heic') size = heifSize(data);
  } catch (error) {
    // A length that points past the end reads out of range: the header is cut short.
    if (!(error instanceof RangeError)) throw error;
  }
  return size && size.width > 0 && size.height > 0 ? size : null;
}

/** PNG: the IHDR chunk comes first, right after the signature. */
function pngSize(data: Buffer): PictureSize | null {
  if (data.toString('latin1', 12, 16) !== 'IHDR') return null;
  return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
}

/** JPEG markers of a frame header (SOF0–SOF15 but DHT, JPG and DAC). */
const FRAME_MARKERS = new Set([0xc0, 0xc1, 0xc2, 0xc3, 0xc5, 0xc6, 0xc7, 0xc9, 0xca, 0xcb, 0xcd, 0xce, 0xcf]);

/** JPEG: the segments up to the frame header, which holds height and width. */
function jpegSize(data: Buffer): PictureSize | null {
  let at = 2;
  while (at + 1 < data.length) {
    if (data[at] !== 0xff) return null;
    const marker = data[at + 1];
    if (marker === 0xff) {
      at += 1; // a fill byte before the marker
    } else if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd8)) {
      at += 2; // a marker without a segment
    } else if (marker === 0xd9 || marker === 0xda) {
      return null; // the image ends, or its data start, before any frame header
    } else if (FRAME_MARKERS.has(marker)) {
      return { height: data.readUInt16BE(at + 5), width: data.readUInt16BE(at + 7) };
    } else {
      const length = data.readUInt16BE(at + 2);
      if (length < 2) return null;
      at += 2 + length;
    }
  }
  return null;
}

/** WebP: the first chunk after "WEBP" is a simple lossy or lossless image or the extended header. */
function webpSize(data: Buffer): PictureSize | null {
  const chunk = data.toString('latin1', 12, 16);
  if (chunk === 'VP8 ') {
    if (data.readUIntBE(23, 3) !== 0x9d012a) return null;
    return { width: data.readUInt16LE(26) & 0x3fff, height: data.readUInt16LE(28) & 0x3fff };
  }
  if (chunk === 'VP8L') {
    if (data[20] !== 0x2f) return null;
    const bits = data.readUInt32LE(21);
    return { width: (bits & 0x3fff) + 1, height: ((bits >>> 14) & 0x3fff) + 1 };
  }
  if (chunk === 'VP8X') return { width: data.readUIntLE(24, 3) + 1, height: data.readUIntLE(27, 3) + 1 };
  return null;
}

interface Box {
  type: string;
  start: number;
  end: number;
}

/** The boxes of an ISO media file between two offsets; a box running past `end` is an error. */
function boxes(data: Buffer, start: number, end: number): Box[] {
  const found: Box[] = [];
  let at = start;
  while (at + 8 <= end) {
    let size = data.readUInt32BE(at);
    let header = 8;
    if (size === 1) {
      size = Number(data.readBigUInt64BE(at + 8));
      header = 16;
    } else if (size === 0) size = end - at;
    if (size < header || at + size > end) throw new RangeError('a box runs past its container');
    found.push({ type: data.toString('latin1', at + 4, at + 8), start: at + header, end: at + size });
    at += size;
  }
  return found;
}

const child = (data: Buffer, parent: Box | undefined, type: string, skip = 0) =>
  parent ? boxes(data, parent.start + skip, parent.end).find((b) => b.type === type) : undefined;

/**
 * HEIF: the image spatial extents ("ispe") among the item properties of the "meta" box. A file
 * declares one per image (the picture, its tiles, its thumbnail); this is the largest width and
 * height among them.
 */
function heifSize(data: Buffer): PictureSize | null {
  const meta = boxes(data, 0, data.length).find((b) => b.type === 'meta');
  // "meta" and "ispe" are full boxes: a version and flags precede their content.
  const properties = child(data, child(data, meta, 'iprp', 4), 'ipco');
  if (!properties) return null;
  const extents = boxes(data, properties.start, properties.end).filter((b) => b.type === 'ispe');
  if (extents.length === 0 || extents.some((box) => box.end - box.start < 12)) return null;
  return extents.reduce<PictureSize>(
    (size, box) => ({
      width: Math.max(size.width, data.readUInt32BE(box.start + 4)),
      height: Math.max(size.height, data.readUInt32BE(box.start + 8)),
    }),
    { width: 0, height: 0 },
  );
}
