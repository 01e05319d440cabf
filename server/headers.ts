// Headers that keep the app page and the stand-in's answers from being framed, sniffed or made to
// load code from elsewhere.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/**
 * The origins of the video hosts whose players the app page may frame, from the setting the app is
 * built with: `VITE_VIDEO_HOSTS` (origins or bare https host names, separated by commas), else the
 * origin of the configured player `VITE_YOUTUBE_PLAYER_BASE`. The stand-in's own player needs none:
 * it is on the page's origin ('self').
 */
export function videoFrameOrigins(env: Record<string, string | undefined> = process.env): string[] {
  const setting = env.VITE_VIDEO_HOSTS?.trim() ?? '';
  const entries = setting === '' ? [env.VITE_YOUTUBE_PLAYER_BASE ?? ''] : setting.split(',');
  const origins = entries.flatMap((entry) => {
    const text = entry.trim();
    if (text === '' || text.startsWith('/')) return [];
    try {
      const url = new URL(/^[a-z][a-z0-9+.-]*:/i.test(text) ? text : `https://${text}`);
      return url.protocol === 'https:' || url.protocol === 'http:' ? [url.origin] : [];
    } catch {
      return [];
    }
  });
  return [...new Set(origins)];
}

/** Hosts whose players outside HTML may embed; the app's renderer allows the same list. */
export const VIDEO_FRAME_ORIGINS = videoFrameOrigins();

/** The directive of a page that the app shows in a frame of its own (the legal pages): only the app's origin may. */
export const FRAMED_BY_APP_ONLY = "frame-ancestors 'self'";

/**
 * The app page's policy. Styles may be inline: the page's own sheet and the ones the UI writes at
 * run time. Pictures of outside HTML and race course files come from any https address. Picked
 * pictures and stored files are read back through blob: and data: addresses.
 */
export function appPagePolicy(connectOrigins: readonly string[] = []): string {
  const list = (...sources: string[]) => [...new Set(sources)].join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob: https:",
    "font-src 'self' data:",
    `connect-src ${list("'self'", ...connectOrigins, 'https:', 'blob:', 'data:')}`,
    `frame-src ${list("'self'", ...VIDEO_FRAME_ORIGINS)}`,
    "media-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/**
 * Every answer: no type sniffing, and no framing unless the answer's own policy says where it may
 * be framed (the embedded player). A policy an answer brings keeps its rules.
 */
export function registerSecurityHeaders(app: FastifyInstance) {
  app.addHook('onSend', async (_request, reply, payload) => {
    reply.header('X-Content-Type-Options', 'nosniff');
    const policy = reply.getHeader('content-security-policy');
    if (typeof policy !== 'string' || policy === '')
      reply.header('Content-Security-Policy', "frame-ancestors 'none'");
    else if (!/(^|;)\s*frame-ancestors\b/.test(policy))
      reply.header('Content-Security-Policy', `${policy}; frame-ancestors 'none'`);
    return payload;
  });
  app.addHook('onSend', keepApiAnswersOutOfCaches);
}

/**
 * The API's answers carry tokens and personal data: no cache keeps them unless a route says that
 * its answer may be kept (the race database's public catalogue, pictures).
 */
async function keepApiAnswersOutOfCaches(request: FastifyRequest, reply: FastifyReply, payload: unknown) {
  if (request.url.startsWith('/api/') && !reply.hasHeader('cache-control'))
    reply.header('Cache-Control', 'no-store');
  return payload;
}
