// Stand-in of the video-metadata service's videos resource and of its embedded player page.
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import type { Locale } from '../insights/language';
import { WARMUP_VIDEO_ID } from '../plan/describe';
import { escapeHtml } from './html';
import { originOf } from './origin';

/**
 * Answers a video metadata query in JSON and serves a small HTML page for embedding, both from the
 * VIDEOS table. The query handler normalises its list parameters with values, rejects bad requests
 * one check at a time through apiError, and then turns each known id into a resource with item.
 * The embed page reads the same table but shows just a still picture and the title. Nothing is
 * kept between requests.
 */
export const YOUTUBE_PREFIX = '/services/youtube';

/**
 * The title stands in when a requested language has no localization. The published text is sent
 * out unchanged as publishedAt, so it has to be in the form clients expect there.
 */
interface Video {
  title: string;
  published: string;
  /** Title and description per language; some videos have a few or none. */
  localizations: Partial<Record<Locale, { title: string; description: string }>>;
}

const l = (title: string, description: string) => ({ title, description });

/** The explanation videos the trainings link to. */
export const VIDEOS: Record<string, Video> = {
  [WARMUP_VIDEO_ID]: {
    title: 'Running drills for the warm-up',
    published: '2025-03-14T09:00:00Z',
    localizations: {
      en: l(
        'Running drills for the warm-up',
        'Six drills that prepare your legs for fast running: skipping, heel kicks, high knees, bounding, straight-leg runs and strides. Do each twice over 20 metres.',
      ),
      de: l(
        'Lauf-ABC zum Aufwärmen',
        'Sechs Übungen, die deine Beine auf schnelles Laufen vorbereiten: Skippings, Anfersen, Kniehebelauf, Sprunglauf, Hopserlauf und Steigerungen. Jede zweimal über 20 Meter.',
      ),
      fr: l(
        "Gammes d'échauffement",
        'Six exercices qui préparent tes jambes à courir vite : skipping, talons-fesses, montées de genoux, foulées bondissantes, jambes tendues et accélérations. Chacun deux fois sur 20 mètres.',
      ),
      es: l(
        'Técnica de carrera para calentar',
        'Seis ejercicios que preparan tus piernas para correr rápido: skipping, talones al glúteo, rodillas arriba, saltos, piernas rectas y progresivos. Cada uno dos veces en 20 metros.',
      ),
      it: l(
        'Andature per il riscaldamento',
        'Sei esercizi che preparano le gambe alla corsa veloce: skip, calciata, skip alto, balzi, gambe tese e allunghi. Ognuno due volte su 20 metri.',
      ),
      sv: l(
        'Löpskolning för uppvärmning',
        'Sex övningar som förbereder benen för snabb löpning: skipping, hälkick, höga knän, språng, raka ben och stegringar. Varje två gånger på 20 meter.',
      ),
    },
  },
  pL8stretch1: {
    title: 'Stretching after the run',
    published: '2025-04-02T09:00:00Z',
    localizations: {
      de: l(
        'Dehnen nach dem Lauf',
        'Fünf ruhige Dehnübungen für Waden, Oberschenkel und Hüfte, je 30 Sekunden pro Seite.',
      ),
    },
  },
  pL8stretch2: { title: 'Mobility for runners', published: '2025-05-20T09:00:00Z', localizations: {} },
  pL8power001: {
    title: 'Strength for runners',
    published: '2025-06-11T09:00:00Z',
    localizations: {
      en: l(
        'Strength for runners',
        'A 15-minute strength routine without equipment: squats, lunges, planks, bridges and calf raises.',
      ),
      de: l(
        'Kraft für Läufer',
        'Ein 15-minütiges Krafttraining ohne Geräte: Kniebeugen, Ausfallschritte, Planks, Brücken und Wadenheben.',
      ),
    },
  },
  pL8foot0001: {
    title: 'Foot strength',
    published: '2025-07-01T09:00:00Z',
    localizations: {
      en: l('Foot strength', 'Strong feet carry you further: towel grabs, toe walks and balance on one leg.'),
      de: l('Fusskraft', 'Starke Füsse tragen dich weiter: Handtuch greifen, Zehengang und Einbeinstand.'),
      fr: l(
        'Force des pieds',
        'Des pieds forts te portent plus loin : saisir une serviette, marcher sur la pointe des pieds et tenir sur une jambe.',
      ),
    },
  },
  pL8jogging1: {
    title: 'Easy running technique',
    published: '2025-08-08T09:00:00Z',
    localizations: {
      en: l(
        'Easy running technique',
        'Relaxed shoulders, short steps, an upright body: how to run easy kilometres economically.',
      ),
    },
  },
};

/**
 * Names a request may use without an error. Only snippet and localizations add fields to the
 * answer; the others pass the check and leave the item as it is.
 */
const PARTS = new Set(['id', 'snippet', 'localizations', 'contentDetails', 'statistics', 'status']);

/** The service's error form. */
const apiError = (code: number, message: string, reason: string, domain = 'youtube.parameter') => ({
  error: { code, message, errors: [{ message, domain, reason }] },
});

/**
 * Brings a query parameter to a flat list, whether it was given once, repeated or joined by
 * commas: 'a, b' and a repeated a and b both give a and b. An absent parameter gives an empty
 * list, and so does a lone comma, since empty pieces are dropped. Duplicates stay in.
 */
const values = (v: unknown): string[] =>
  (Array.isArray(v) ? v : v === undefined ? [] : [v])
    .flatMap((s) => String(s).split(','))
    .map((s) => s.trim())
    .filter(Boolean);

/**
 * Builds one resource from a table entry. The kind, etag and id are there whatever the parts; the
 * rest depends on which parts were asked for.
 */
function item(id: string, video: Video, parts: Set<string>, language: string | undefined, origin: string) {
  // The language has to match a key exactly, so de finds the German text while de-CH falls back.
  // The fallback joins the video's own title with the English description, if there is one:
  // pL8stretch1 asked for in en has only a German localization, so it keeps its title and gets an
  // empty description.
  const localized = (language && video.localizations[language as Locale]) || {
    title: video.title,
    description: video.localizations.en?.description ?? '',
  };
  // The three sizes share one picture address and differ only in the width and height they state.
  // The address is absolute because the client reading this JSON may be on another origin.
  const thumb = (width: number, height: number) => ({
    url: `${origin}/media/thumbnails/${id}.png`,
    width,
    height,
  });
  // Spreading an empty object adds no key, so a part not asked for is missing rather than null.
  // The localizations key is also missing when the video has none, as with pL8stretch2, even if
  // that part was requested. Within the snippet, title and description stay in the default
  // language and only localized follows the request.
  return {
    kind: 'youtube#video',
    etag: `etag-${id}`,
    id,
    ...(parts.has('snippet')
      ? {
          snippet: {
            publishedAt: video.published,
            channelId: 'UCpaceLOOPcoaching00000',
            title: video.title,
            description: video.localizations.en?.description ?? '',
            thumbnails: { default: thumb(120, 90), medium: thumb(320, 180), high: thumb(480, 360) },
            channelTitle: 'pace.LOOP',
            defaultLanguage: 'en',
            localized,
          },
        }
      : {}),
    ...(parts.has('localizations') && Object.keys(video.localizations).length
      ? { localizations: video.localizations }
      : {}),
  };
}

export default function youtubeService(_ctx: ServerContext) {
  return async (app: FastifyInstance) => {
    app.get<{ Querystring: Record<string, unknown> }>(
      `${YOUTUBE_PREFIX}/youtube/v3/videos`,
      async (request, reply) => {
        const q = request.query;
        // The checks run in a fixed order, key, part, part names, ids, number of ids, and the
        // first that fails decides the answer.
        if (q.key === undefined)
          return reply
            .code(403)
            .send(apiError(403, 'The request is missing a valid API key.', 'forbidden', 'global'));
        // A set, so naming a part twice makes no difference.
        const parts = new Set(values(q.part));
        if (parts.size === 0)
          return reply
            .code(400)
            .send(apiError(400, "No part was given: the parameter 'part' is required.", 'required'));
        // Finds the first unknown name in the order of the request. Empty names were dropped by
        // values, so a plain truth test is enough. The message repeats at most 40 characters of
        // it, which bounds the text echoed back.
        const unknown = [...parts].find((p) => !PARTS.has(p));
        if (unknown) return reply.code(400).send(apiError(400, `'${unknown.slice(0, 40)}'`, 'unknownPart'));
        const ids = values(q.id);
        if (ids.length === 0)
          return reply
            .code(400)
            .send(
              apiError(
                400,
                'No filter selected. Expected one of: id, chart, myRated.',
                'missingRequiredParameter',
              ),
            );
        // Exactly 50 pass. Duplicates count, as the ids are not reduced to a set.
        if (ids.length > 50)
          return reply.code(400).send(apiError(400, 'At most 50 ids at once.', 'invalidValue'));
        // hl wins over locale. If hl is repeated in the query it arrives as an array, not a
        // string, and locale is tried instead.
        const language =
          typeof q.hl === 'string' ? q.hl : typeof q.locale === 'string' ? q.locale : undefined;
        // Unknown ids are left out without an error, so the answer can be shorter than the
        // request, or empty with status 200. Clients have to match items by id, not by position.
        // The order follows the request, and an id given twice yields two items.
        const items = ids
          .filter((id) => Object.hasOwn(VIDEOS, id))
          .map((id) => item(id, VIDEOS[id], parts, language, originOf(request)));
        // Both counts are taken after unknown ids were dropped: three ids with one unknown give 2
        // and 2.
        return {
          kind: 'youtube#videoListResponse',
          etag: 'etag-list',
          items,
          pageInfo: { totalResults: items.length, resultsPerPage: items.length },
        };
      },
    );

    // The embedded player: here a still picture of the video with its title.
    app.get<{ Params: { id: string } }>(`${YOUTUBE_PREFIX}/embed/:id`, async (request, reply) => {
      const { id } = request.params;
      // Own keys only, so an inherited property name is treated as an unknown video.
      const video = Object.hasOwn(VIDEOS, id) ? VIDEOS[id] : null;
      // The picture path is relative to the host, unlike in the JSON, and so falls under the
      // img-src 'self' of the policy below.
      const body = video
        ? `<img src="/media/thumbnails/${escapeHtml(id)}.png" alt=""><p>${escapeHtml(video.title)}</p>`
        : '<p>This video is not available.</p>';
      // An unknown video still gets a full HTML page along with its 404, so the frame shows a
      // sentence instead of raw JSON. With default-src at 'none', the picture and the inline
      // styles load only because img-src and style-src allow them.
      return (
        reply
          .code(video ? 200 : 404)
          .type('text/html; charset=utf-8')
          // The app frames this page; nobody else may.
          .header(
            'Content-Security-Policy',
            "default-src 'none'; img-src 'self'; style-src 'unsafe-inline'; frame-ancestors 'self'",
          )
          .send(
            `<!doctype html><html><head><meta charset="utf-8"><style>body{margin:0;background:#000;color:#fff;font-family:sans-serif;text-align:center}img{width:100%;height:auto}p{margin:.5rem}</style></head><body>${body}</body></html>`,
          )
      );
    });
  };
}
