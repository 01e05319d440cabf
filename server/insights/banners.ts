import { pick, type Locale, type Texts } from './language';

interface Campaign {
  id: number;
  /** The days it runs, both included ("YYYY-MM-DD"). */
  from: string;
  to: string;
  texts: Texts<{ title: string; description: string; button?: string }>;
  /** A page of the product's web host the button leads to; none for a banner without a link. */
  page?: string;
  login_user: boolean;
}

// Campaigns the server offers; the dashboard shows the first one the runner has not closed.
const CAMPAIGNS: Campaign[] = [
  {
    id: 7,
    from: '2026-11-01',
    to: '2027-03-31',
    texts: {
      en: {
        title: 'Winter running challenge',
        description: 'Run 100 km between December and February and win a place at a spring race.',
        button: 'Join the challenge',
      },
      de: {
        title: 'Winter-Lauf-Challenge',
        description:
          'Lauf zwischen Dezember und Februar 100 km und gewinne einen Startplatz für einen Frühlingslauf.',
        button: 'Mitmachen',
      },
    },
    page: 'pages/winter-challenge',
    login_user: true,
  },
  {
    id: 5,
    from: '2026-01-01',
    to: '2027-12-31',
    texts: {
      en: {
        title: 'New: the coach chat',
        description: 'Ask our coaches anything about your training, right in the app under Settings.',
      },
      de: {
        title: 'Neu: der Coach-Chat',
        description: 'Frag unsere Coaches alles zu deinem Training, direkt in der App unter Einstellungen.',
      },
    },
    login_user: false,
  },
  {
    id: 3,
    from: '2026-01-01',
    to: '2027-12-31',
    texts: {
      en: {
        title: 'Questions about your plan?',
        description: 'Our FAQ explains how the plan adapts to your runs.',
        button: 'Read the FAQ',
      },
      de: {
        title: 'Fragen zu deinem Plan?',
        description: 'Unsere FAQ erklären, wie sich der Plan an deine Läufe anpasst.',
        button: 'Zu den FAQ',
      },
    },
    page: 'pages/faq',
    login_user: false,
  },
];

/** The campaigns running today, their links on the given web host. */
export function mobileBanners(today: string, locale: Locale, webHost: string) {
  return CAMPAIGNS.filter((c) => c.from <= today && today <= c.to).map((c) => {
    const texts = pick(c.texts, locale);
    return {
      id: c.id,
      title: texts.title,
      description: texts.description,
      ...(texts.button ? { button: texts.button } : {}),
      ...(c.page ? { link: `${webHost}${c.page}` } : {}),
      login_user: c.login_user,
    };
  });
}
