// The blog's sites (German at the root, the other languages under their code) as its REST
// interface delivers them: categories and posts with the fields the app reads.
import {
  BLOG_LANGUAGES,
  CATEGORIES_WITHOUT_PICTURE,
  CATEGORY_KEYS,
  CATEGORY_NAMES,
  POSTS,
  type BlogLanguage,
  type CategoryKey,
  type PostSource,
} from './posts';
import { YOUTUBE_PREFIX } from '../youtube';

export const BLOG_PREFIX = '/services/blog';
const SITE_TIME_ZONE = 'Europe/Zurich';

/** Each site numbers its own posts and categories. */
const ID_BASE: Record<BlogLanguage, number> = { de: 100, en: 200, fr: 300, it: 400, es: 500 };
const CATEGORY_ID_OFFSET = 60;

const AUTHORS: Record<string, number> = { 'Jorin Valdek': 2, 'Emmet Ravell': 3, 'Tobin Marsten': 4 };

/** Where a site lies on this server, for the addresses in its replies. */
export interface Site {
  language: BlogLanguage;
  /** The site's address, with a closing "/". */
  home: string;
  /** The pictures' folder, shared by all sites, with a closing "/". */
  uploads: string;
  /** The video host's embedded player (this server's), with a closing "/": a video id follows. */
  player: string;
}

export function siteOf(origin: string, language: BlogLanguage): Site {
  const root = `${origin}${BLOG_PREFIX}/`;
  return {
    language,
    home: language === 'de' ? root : `${root}${language}/`,
    uploads: `${root}wp-content/uploads/`,
    player: `${origin}${YOUTUBE_PREFIX}/embed/`,
  };
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', nbsp: ' ', hellip: '…' };
export const decodeEntities = (text: string) =>
  text.replace(/&(#\d+|[a-z]+);/g, (whole, name: string) =>
    name.startsWith('#') ? String.fromCodePoint(Number(name.slice(1))) : (ENTITIES[name] ?? whole),
  );

export const slugify = (text: string) =>
  decodeEntities(text)
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** The text of some HTML; block ends become blanks, inline tags nothing. */
const plainText = (html: string) =>
  decodeEntities(
    html
      .replace(/<(script|style)[\s\S]*?<\/\1>/gi, ' ')
      .replace(/<\/?(p|li|h\d|ul|ol|figure|figcaption|blockquote|br|div)\b[^>]*>/gi, ' ')
      .replace(/<[^>]*>/g, ''),
  )
    .replace(/\s+/g, ' ')
    .trim();

/** The site's local time as a UTC time, both without zone. */
function gmtOf(local: string): string {
  const guess = Date.parse(`${local}Z`);
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', {
      timeZone: SITE_TIME_ZONE,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    })
      .formatToParts(guess)
      .map((p) => [p.type, p.value]),
  );
  const offset =
    Date.parse(`${parts.year}-${parts.month}-${parts.day}T${parts.hour}:${parts.minute}:${parts.second}Z`) -
    guess;
  return new Date(guess - offset).toISOString().slice(0, 19);
}

export interface WpCategory {
  id: number;
  count: number;
  description: string;
  link: string;
  name: string;
  slug: string;
  taxonomy: 'category';
  parent: number;
  image_url?: string;
}

export const categoryId = (language: BlogLanguage, key: CategoryKey) =>
  ID_BASE[language] + CATEGORY_ID_OFFSET + CATEGORY_KEYS.indexOf(key);
const categorySlug = (language: BlogLanguage, key: CategoryKey) => slugify(CATEGORY_NAMES[key][language]);

/** The site's categories in the interface's order: by name. */
export function categoriesOf(site: Site): WpCategory[] {
  return CATEGORY_KEYS.map((key) => {
    const slug = categorySlug(site.language, key);
    return {
      id: categoryId(site.language, key),
      count: POSTS.filter((p) => p.categories.includes(key)).length,
      description: '',
      link: `${site.home}category/${slug}/`,
      name: CATEGORY_NAMES[key][site.language],
      slug,
      taxonomy: 'category' as const,
      parent: 0,
      ...(CATEGORIES_WITHOUT_PICTURE.includes(key)
        ? {}
        : { image_url: `${site.uploads}categories/${key}.png` }),
    };
  }).sort((a, b) => a.name.localeCompare(b.name, site.language, { sensitivity: 'base' }));
}

/** The posts of a site, newest first, each with the text the search looks through. */
export interface SitePost {
  record: Record<string, unknown>;
  categories: number[];
  slug: string;
  searchText: string;
}

const postSlug = (language: BlogLanguage, post: PostSource) => slugify(post.titles[language]);

function fillTokens(html: string, site: Site): string {
  return html
    .replace(/\{site\}/g, site.home)
    .replace(/\{uploads\}/g, site.uploads)
    .replace(/\{player\}/g, site.player)
    .replace(/\{(post|dated):([a-z-]+)\}/g, (whole, form: string, key: string) => {
      const target = POSTS.find((p) => p.key === key);
      if (!target) return whole;
      const slug = postSlug(site.language, target);
      return form === 'post'
        ? `${site.home}${slug}/`
        : `${site.home}${target.date.slice(0, 10).replace(/-/g, '/')}/${slug}`;
    })
    .replace(/\{category(-bare)?:([a-z]+)\}/g, (whole, bare: string | undefined, key: string) =>
      (CATEGORY_KEYS as readonly string[]).includes(key)
        ? `${site.home}category/${categorySlug(site.language, key as CategoryKey)}${bare ? '' : '/'}`
        : whole,
    );
}

/** A featured picture in the sizes the site offers: address, width, height, whether it is a cut-down copy. */
function featured(site: Site, post: PostSource) {
  const file = (suffix: string) => `${site.uploads}${post.date.slice(0, 4)}/${post.key}${suffix}.png`;
  return {
    full: [file(''), 800, 450, false],
    large: [file(''), 800, 450, false],
    medium: [file('-300x169'), 300, 169, true],
    thumbnail: [file('-150x150'), 150, 150, true],
  };
}

export function postsOf(site: Site): SitePost[] {
  const { language } = site;
  return [...POSTS]
    .sort((a, b) => b.date.localeCompare(a.date))
    .map((post, index) => {
      const id = ID_BASE[language] + POSTS.indexOf(post) + 1;
      const slug = postSlug(language, post);
      const content = fillTokens(language === 'de' ? post.body.de : post.body.en, site);
      const title = post.titles[language];
      const firstParagraph = /<p>([\s\S]*?)<\/p>/.exec(content)?.[1] ?? '';
      const categories = post.categories.map((key) => categoryId(language, key));
      const gmt = gmtOf(post.date);
      const record: Record<string, unknown> = {
        id,
        date: post.date,
        date_gmt: gmt,
        guid: { rendered: `${site.home}?p=${id}` },
        modified: post.date,
        modified_gmt: gmt,
        slug,
        status: 'publish',
        type: 'post',
        link: `${site.home}${slug}/`,
        title: { rendered: title },
        content: { rendered: content, protected: false },
        excerpt: { rendered: `<p>${plainText(firstParagraph)} [&hellip;]</p>`, protected: false },
        author: AUTHORS[post.author] ?? 1,
        featured_media: post.picture ? id + 1000 : 0,
        comment_status: 'closed',
        ping_status: 'closed',
        sticky: index === 0,
        format: 'standard',
        categories,
        tags: [],
        ...(post.picture ? { rttpg_featured_image_url: featured(site, post) } : {}),
        rttpg_author: {
          display_name: post.author,
          author_link: `${site.home}author/${slugify(post.author)}/`,
        },
      };
      return {
        record,
        categories,
        slug,
        searchText: `${plainText(title)} ${plainText(content)}`.toLowerCase(),
      };
    });
}

/** The language of a site path segment: "" for the German root, or one of the language folders. */
export function languageOfPath(segment: string): BlogLanguage | null {
  if (segment === '') return 'de';
  return (BLOG_LANGUAGES as readonly string[]).includes(segment) && segment !== 'de'
    ? (segment as BlogLanguage)
    : null;
}
