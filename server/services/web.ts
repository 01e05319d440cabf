// Stand-in of the product's web host: the coaches' chat pictures and the web pages the app shows
// (terms and privacy in a web view, FAQ and glossary in the browser, campaign pages).
import type { FastifyInstance, FastifyReply } from 'fastify';
import { LOCALES } from '../accounts/users';
import type { ServerContext } from '../context';
import { avatar, pictureCache, type Rgb } from './pictures';
import { escapeHtml } from './html';
import { FRAMED_BY_APP_ONLY } from '../headers';

/**
 * Serves two kinds of content from tables held in memory: small avatar pictures and short HTML
 * pages. The page routes differ only in where page name and language come from; they all end in
 * sendPage, which looks up the text, falls back to English, builds the document and sets its
 * content policy. Pictures are drawn from a pair of colours and go through a cache that lives as
 * long as the registered service. Unknown names and languages get a 404 in JSON.
 */
export const WEB_PREFIX = '/services/web';

/**
 * The keys are the complete file names from the URL, extension included. Each pair is spread into
 * avatar's two arguments, so the order of the colours within a pair matters.
 */
const AVATARS: Record<string, [Rgb, Rgb]> = {
  'jorin_chat.png': [
    [255, 149, 0],
    [241, 200, 160],
  ],
  'emmet_chat.png': [
    [46, 134, 222],
    [224, 176, 140],
  ],
  'tobin_chat.png': [
    [151, 70, 255],
    [198, 142, 104],
  ],
};

/**
 * Plain text, not markup: sendPage escapes both fields, so a tag written here would show up as
 * text. Each entry of paragraphs becomes one p element.
 */
type Page = { title: string; paragraphs: string[] };
/**
 * English is required and the other languages are optional. The fallback in sendPage relies on
 * this: whatever page is found, there is an English text to show. A translation into a further
 * language needs its code added to this union first.
 */
type Pages = Record<string, { en: Page } & Partial<Record<'de' | 'fr' | 'es' | 'ru', Page>>>;

/**
 * The keys are the last segment of the page's URL, so renaming one changes its address. The name
 * glossary is also written out in a route below, and terms and data_protection appear again in
 * FRAMED_PAGES; these have to change together with the keys here.
 */
const PAGES: Pages = {
  terms: {
    en: {
      title: 'Terms and Conditions',
      paragraphs: [
        'These terms govern the use of the pace.LOOP app and its training plans.',
        'The plans are suggestions for healthy adults. Listen to your body and see a doctor before you start training if you have any doubt about your health.',
        'You may end your account at any time in the app under Settings.',
      ],
    },
    de: {
      title: 'Allgemeine Geschäftsbedingungen',
      paragraphs: [
        'Diese Bedingungen regeln die Nutzung der App pace.LOOP und ihrer Trainingspläne.',
        'Die Pläne sind Vorschläge für gesunde Erwachsene. Hör auf deinen Körper und geh vor dem Trainingsbeginn zum Arzt, wenn du an deiner Gesundheit zweifelst.',
        'Du kannst dein Konto jederzeit in der App unter Einstellungen löschen.',
      ],
    },
  },
  data_protection: {
    en: {
      title: 'Privacy Policy',
      paragraphs: [
        'We store what you tell us about yourself and your runs to build and adapt your training plan.',
        'Your recorded tracks and workouts are yours: we never sell them. Connected services only share with us what you allow.',
        'You can ask for a copy of your data or its deletion at any time.',
      ],
    },
    de: {
      title: 'Datenschutzerklärung',
      paragraphs: [
        'Wir speichern, was du uns über dich und deine Läufe mitteilst, um deinen Trainingsplan zu erstellen und anzupassen.',
        'Deine aufgezeichneten Strecken und Trainings gehören dir: wir verkaufen sie nie. Verbundene Dienste teilen nur, was du erlaubst.',
        'Du kannst jederzeit eine Kopie deiner Daten oder ihre Löschung verlangen.',
      ],
    },
  },
  faq: {
    en: {
      title: 'Frequently asked questions',
      paragraphs: [
        'How does the plan adapt? After every run the plan compares what you did with what was planned and adjusts the coming weeks.',
        'What if I miss a workout? Nothing bad happens: carry on with the next one. Missing often is a reason to check your training days.',
        'How fast should easy runs be? Easy enough to talk in full sentences.',
      ],
    },
  },
  glossary: {
    en: {
      title: 'Glossary',
      paragraphs: [
        'GAP: grade adjusted pace, the pace you would have run on the flat.',
        'GAD: grade adjusted distance, the distance on the flat that costs as much as yours with its climbs.',
        'Load: how hard a workout was, from its duration and intensity.',
      ],
    },
  },
  'running-playlist': {
    en: {
      title: 'Running Playlist',
      paragraphs: [
        'Songs at 160 to 180 beats per minute for easy runs, and a few faster ones for the last kilometres.',
      ],
    },
  },
  'race-guide': {
    en: {
      title: 'Running Calendar',
      paragraphs: [
        'The running calendar by Corvana lists road, trail and mountain races with their courses, dates and entry pages.',
        'Race organisers keep their events up to date there; pace.LOOP shows the races of the calendar in its race search.',
      ],
    },
  },
  'race-planning': {
    en: {
      title: 'Planning your race season',
      paragraphs: [
        'Choose one main race: the goal your plan builds towards, with your best form on race day.',
        'Preparation races two to six weeks before it test your pacing and routine; the plan eases off around them.',
        'Fun races are run for the joy of it and count as a normal workout.',
      ],
    },
    de: {
      title: 'Deine Wettkampfsaison planen',
      paragraphs: [
        'Wähle einen Hauptwettkampf: das Ziel deines Plans, mit deiner besten Form am Wettkampftag.',
        'Vorbereitungswettkämpfe zwei bis sechs Wochen davor testen Tempo und Ablauf; der Plan wird um sie herum leichter.',
        'Spaßläufe läufst du aus Freude; sie zählen als normales Training.',
      ],
    },
    fr: {
      title: 'Planifier ta saison de courses',
      paragraphs: [
        'Choisis une course principale : l’objectif de ton plan, avec ta meilleure forme le jour J.',
        'Les courses de préparation, deux à six semaines avant, testent ton allure et ta routine ; le plan s’allège autour d’elles.',
        'Les courses plaisir se courent pour le plaisir et comptent comme un entraînement normal.',
      ],
    },
    es: {
      title: 'Planifica tu temporada de carreras',
      paragraphs: [
        'Elige una carrera principal: el objetivo de tu plan, con tu mejor forma el día de la carrera.',
        'Las carreras de preparación, de dos a seis semanas antes, ponen a prueba tu ritmo y tu rutina; el plan se suaviza a su alrededor.',
        'Las carreras por diversión se corren por placer y cuentan como un entrenamiento normal.',
      ],
    },
    ru: {
      title: 'Планирование сезона забегов',
      paragraphs: [
        'Выбери один главный забег: цель твоего плана и лучшая форма в день старта.',
        'Подготовительные забеги за две–шесть недель до него проверяют темп и распорядок; вокруг них план становится легче.',
        'Забеги для удовольствия бегают ради радости, они считаются обычной тренировкой.',
      ],
    },
  },
  'winter-challenge': {
    en: {
      title: 'Winter running challenge',
      paragraphs: [
        'Run 100 km between 1 December and 28 February. Every kilometre recorded with pace.LOOP counts; ten finishers win a start at a spring race.',
      ],
    },
    de: {
      title: 'Winter-Lauf-Challenge',
      paragraphs: [
        'Lauf zwischen dem 1. Dezember und dem 28. Februar 100 km. Jeder mit pace.LOOP aufgezeichnete Kilometer zählt; zehn Finisher gewinnen einen Startplatz für einen Frühlingslauf.',
      ],
    },
  },
};

/** The pages the app shows in its own web view; only they may be framed, and only by the app. */
const FRAMED_PAGES = new Set(['terms', 'data_protection']);

/** A page of the site: its own header and footer around the article, which the app's web view hides. */
function sendPage(reply: FastifyReply, name: string, language: string) {
  // Looks at own keys only, because a plain object also answers to inherited names: a request for
  // a page called constructor would otherwise find a function instead of a page.
  if (!Object.hasOwn(PAGES, name)) return reply.code(404).send({ message: 'Not found' });
  const versions = PAGES[name];
  // Settles on a language the page really has. Asked for fr, race-planning gives fr, while terms,
  // which exists in en and de, gives en. The result also fills the lang attribute below, so that
  // attribute names the language of the text sent, not the one requested.
  const lang =
    language !== 'en' && Object.hasOwn(versions, language) ? (language as keyof typeof versions) : 'en';
  // The check above has already found the key, but the type of an optional language still includes
  // undefined; falling back to English satisfies it.
  const page = versions[lang] ?? versions.en;
  // Titles and paragraphs are escaped as they go in, which also keeps characters such as & in the
  // texts intact. The lang value needs no escaping, since it is either en or one of the page's own
  // keys.
  const html =
    `<!doctype html><html lang="${lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(page.title)}</title>` +
    '<style>body{font-family:sans-serif;margin:0;color:#222}header.site-header,footer{background:#1d2333;color:#fff;padding:1rem}main{padding:0 1rem 2rem;max-width:40rem}</style></head><body>' +
    '<header class="site-header">pace.LOOP</header><main><article>' +
    `<header class="entry-header"><h1 class="entry-title">${escapeHtml(page.title)}</h1></header>` +
    `<div class="entry-content">${page.paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('')}</div>` +
    '</article></main><footer>© pace.LOOP</footer></body></html>';
  // The policy starts from nothing allowed, so a script, image or font added to the page would not
  // load until it gets its own directive. The inline style block above needs 'unsafe-inline' to
  // take effect. For the names in FRAMED_PAGES the shared framing directive is appended after a
  // semicolon, as one more directive of the same header.
  return reply
    .type('text/html; charset=utf-8')
    .header(
      'Content-Security-Policy',
      `default-src 'none'; style-src 'unsafe-inline'${FRAMED_PAGES.has(name) ? `; ${FRAMED_BY_APP_ONLY}` : ''}`,
    )
    .send(html);
}

/**
 * The context goes unused, as the underscore marks; these pages depend on neither the clock nor
 * other server state. The cache is created here, outside the returned plugin function and its
 * handlers, so requests share it.
 */
export default function webService(_ctx: ServerContext) {
  const pictures = pictureCache(10);
  return async (app: FastifyInstance) => {
    app.get<{ Params: { name: string } }>(`${WEB_PREFIX}/assets/app/:name`, async (request, reply) => {
      // Own keys again, so an inherited name ends in the 404 below rather than being spread as
      // colours.
      const colours = Object.hasOwn(AVATARS, request.params.name) ? AVATARS[request.params.name] : null;
      if (!colours) return reply.code(404).send({ message: 'Not found' });
      // The name has passed the lookup by now, so only names from AVATARS become cache keys and
      // made-up ones cannot fill the cache. The drawing is handed over as a function, leaving it
      // to the cache when to run it.
      const png = pictures(request.params.name, () => avatar(...colours));
      // Browsers and shared caches may keep the picture for 86,400 seconds, one day, so a changed
      // colour can take that long to show.
      return reply.type('image/png').header('Cache-Control', 'public, max-age=86400').send(png);
    });

    // Has one segment more than the route without a language, so the two do not compete for the
    // same URL.
    app.get<{ Params: { lang: string; page: string } }>(
      `${WEB_PREFIX}/:lang/pages/:page`,
      async (request, reply) => {
        // Two steps decide the language. A code outside LOCALES is a 404 here, whereas a listed
        // one without a version of the page passes and gets the English text from sendPage. The
        // cast widens the list to plain strings, because includes on a list of literal types would
        // not accept an arbitrary string.
        if (!(LOCALES as readonly string[]).includes(request.params.lang))
          return reply.code(404).send({ message: 'Not found' });
        return sendPage(reply, request.params.page, request.params.lang);
      },
    );
    // Without a language in the path the page comes in English; the browser's preferred language
    // is not consulted.
    app.get<{ Params: { page: string } }>(`${WEB_PREFIX}/pages/:page`, async (request, reply) =>
      sendPage(reply, request.params.page, 'en'),
    );
    // A short address for the same page that /pages/glossary gives.
    app.get(`${WEB_PREFIX}/glossary`, async (_request, reply) => sendPage(reply, 'glossary', 'en'));
  };
}
