import type { FastifyInstance } from 'fastify';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { appPagePolicy } from './headers';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.ico': 'image/x-icon',
};

/** Prefixes that belong to the API and the service stand-ins, never to the app's pages. */
export const API_PREFIXES = ['/api/', '/services/'];

/**
 * Serves the built app. Unknown paths outside the API answer with index.html so that deep links
 * load the app; paths are resolved inside the folder and never outside it.
 */
export function registerStatic(app: FastifyInstance, dir: string, connectOrigins: readonly string[] = []) {
  const root = resolve(dir);
  const policy = appPagePolicy(connectOrigins);
  app.setNotFoundHandler(async (request, reply) => {
    const path = decodeURIComponent((request.url.split('?')[0] ?? '/').replace(/\+/g, ' '));
    if (request.method !== 'GET' && request.method !== 'HEAD')
      return reply.code(404).send({ message: 'Not found' });
    if (API_PREFIXES.some((p) => path.startsWith(p))) return reply.code(404).send({ message: 'Not found' });
    const file = resolve(join(root, normalize(path)));
    if (file.startsWith(root + sep)) {
      const info = await stat(file).catch(() => null);
      if (info?.isFile()) {
        const long = path.startsWith('/assets/');
        return reply
          .type(TYPES[extname(file)] ?? 'application/octet-stream')
          .header('Cache-Control', long ? 'public, max-age=31536000, immutable' : 'no-cache')
          .send(await readFile(file));
      }
    }
    const index = await readFile(join(root, 'index.html')).catch(() => null);
    if (!index) return reply.code(404).type('text/plain').send('The app is not built: run npm run build');
    // The app's addresses can hold a sign-in link's token for a moment: it must not travel on.
    return reply
      .type(TYPES['.html'])
      .header('Cache-Control', 'no-cache')
      .header('Referrer-Policy', 'no-referrer')
      .header('Content-Security-Policy', policy)
      .send(index);
  });
}
