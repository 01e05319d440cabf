import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { HttpError } from '../errors';
import { blend, createRaster, encodePng } from '../maps/png';
import { parseOverlays, parseSize } from '../maps/staticMap';
import { pictureStore } from '../services/pictures';
import { servedPicture } from '../uploads';

/** Where the app's static route pictures are drawn: the map service's static-image path. */
export const STATIC_MAP_PREFIX = '/services/mapbox';

/** A video thumbnail: a dark frame with a play button. */
function thumbnail(): Buffer {
  const raster = createRaster(320, 180, [40, 44, 52]);
  for (let y = 60; y < 120; y += 1) {
    const reach = 50 * (1 - Math.abs(y - 90) / 30);
    for (let x = 140; x < 140 + reach; x += 1) blend(raster, x, y, [255, 149, 0], 1);
  }
  return encodePng(raster);
}

export default function mediaRoutes(ctx: ServerContext) {
  const { db } = ctx;
  let thumb: Buffer | null = null;
  const routePictures = pictureStore(200);
  // One drawing per address at a time: the same picture asked for twice at once is drawn once.
  const drawing = new Map<string, Promise<Buffer>>();
  const routePicture = (key: string, draw: () => Promise<Buffer>): Promise<Buffer> => {
    const kept = routePictures.get(key);
    if (kept) return Promise.resolve(kept);
    let pending = drawing.get(key);
    if (!pending) {
      pending = draw()
        .then((png) => routePictures.keep(key, png))
        .finally(() => drawing.delete(key));
      drawing.set(key, pending);
    }
    return pending;
  };

  return async (app: FastifyInstance) => {
    // Uploaded pictures; the random key in the address is what makes them private. "medium_" names
    // the medium size, which is the same picture here.
    app.get<{ Params: { name: string } }>('/media/pictures/:name', async (request, reply) => {
      const key = request.params.name.replace(/^medium_/, '');
      if (!/^[0-9a-f]{24}\.(jpg|png|webp|heic)$/.test(key)) throw new HttpError(404, 'Not found');
      const row = servedPicture(db, key);
      if (!row) throw new HttpError(404, 'Not found');
      return reply.type(row.mime).header('Cache-Control', 'private, max-age=86400').send(row.data);
    });

    app.get<{ Params: { id: string } }>('/media/thumbnails/:id.png', async (request, reply) => {
      if (!/^[A-Za-z0-9_-]{11}$/.test(request.params.id)) throw new HttpError(404, 'Not found');
      thumb ??= thumbnail();
      return reply.type('image/png').header('Cache-Control', 'public, max-age=86400').send(thumb);
    });

    app.get<{ Params: { account: string; style: string; overlays: string; size: string } }>(
      `${STATIC_MAP_PREFIX}/styles/v1/:account/:style/static/:overlays/auto/:size`,
      async (request, reply) => {
        const { account, style, overlays, size } = request.params;
        // The address without its query (token, logo switches) names the picture. It is drawn in a
        // worker; the reading of the address, which refuses what is not a picture, is quick.
        const png = await routePicture(`${account}/${style}/${overlays}/${size}`, () => {
          const picture = { overlays: parseOverlays(overlays), size: parseSize(size) };
          return ctx.drawing.drawMap(picture.overlays, picture.size);
        });
        return reply.type('image/png').header('Cache-Control', 'public, max-age=86400').send(png);
      },
    );
  };
}
