// The blog's articles. Bodies are HTML as the blog's editor writes it, with a few addresses left as
// tokens ({site}, {uploads}, {player}, {post:key} and its dated form {dated:key} without a closing
// "/", {category:key} and {category-bare:key} without one) that are filled with the server's own
// address when they are read. Two articles carry embeds, outside links and markup that no app may
// run (scripts, event attributes, javascript: links), as articles from the web can.

export const BLOG_LANGUAGES = ['de', 'en', 'fr', 'it', 'es'] as const;
/**
 * Taken from the tuple above, whose `as const` keeps the five literals; without it this type would
 * widen to string and check nothing. A language added there makes the compiler ask for a name in
 * each row of CATEGORY_NAMES and for a title in each post. It does not ask for a body, since
 * bodies are typed as English and German only, so a sixth site would need no new article texts
 * here.
 */
export type BlogLanguage = (typeof BLOG_LANGUAGES)[number];

/**
 * The keys are language-neutral handles; what readers see comes from CATEGORY_NAMES. Article
 * bodies also name categories by key inside plain strings, as in {category:training} and
 * {category-bare:health}, where the compiler can't follow a rename, so search the bodies before
 * changing a key. The tests expect six categories with six different ids in each language, so a
 * key added or removed here changes that count too.
 */
export const CATEGORY_KEYS = ['popular', 'paceloop', 'training', 'nutrition', 'races', 'health'] as const;
/**
 * A union of the six literals, used for the rows of CATEGORY_NAMES, for the list of categories
 * without a picture and for the categories of each post. A misspelt key such as 'race' in one of
 * these places fails to compile. The same slip inside a token of an article body is only text and
 * passes, which is why keys in bodies need checking by eye or by a test.
 */
export type CategoryKey = (typeof CATEGORY_KEYS)[number];

/**
 * The nested Record makes the table complete by type: a category without a row, or a row without
 * one of the five languages, does not compile, so a lookup by key and language needs no fallback.
 * The tests compare some names literally. They look for the `popular` name of each language, for
 * 'pace.LOOP' on all five sites, which is why that row repeats one spelling, and for 'Races' as
 * the heading of the English category page. Rewording one of these means changing the test with
 * it.
 */
export const CATEGORY_NAMES: Record<CategoryKey, Record<BlogLanguage, string>> = {
  popular: {
    de: 'Die Beliebtesten',
    en: 'The most popular',
    fr: 'Les plus populaires',
    it: 'I più popolari',
    es: 'Los más populares',
  },
  paceloop: { de: 'pace.LOOP', en: 'pace.LOOP', fr: 'pace.LOOP', it: 'pace.LOOP', es: 'pace.LOOP' },
  training: { de: 'Training', en: 'Training', fr: 'Entraînement', it: 'Allenamento', es: 'Entrenamiento' },
  nutrition: { de: 'Ernährung', en: 'Nutrition', fr: 'Nutrition', it: 'Alimentazione', es: 'Nutrición' },
  races: { de: 'Wettkämpfe', en: 'Races', fr: 'Courses', it: 'Gare', es: 'Carreras' },
  health: { de: 'Gesundheit', en: 'Health', fr: 'Santé', it: 'Salute', es: 'Salud' },
};

/** Categories without a picture of their own; the app shows its default one. */
export const CATEGORIES_WITHOUT_PICTURE: CategoryKey[] = ['health'];

/**
 * One article as it is stored, before an address or a language is chosen. The key, date,
 * categories, author and picture flag are shared by all five sites; only titles and bodies differ
 * by language. There is no slug field, and the slugs used in the tests follow the titles:
 * 'Bergtraining fürs Flachland' is found as bergtraining-furs-flachland. Changing a title
 * therefore also means checking the places that spell such an address out, among them the share
 * links in the `hills` bodies, which carry the slug of the `easy-runs` title in English and in
 * German.
 */
export interface PostSource {
  /**
   * The name by which other articles link to this one: {post:taper} in `first-marathon` means the
   * entry whose key is 'taper'. It has to be unique within POSTS, or such a link would have two
   * targets. It is a plain string, so neither a duplicate nor a token naming a key that does not
   * exist is caught by the compiler. Unlike a title it is the same in every language, so one token
   * serves both the English and the German body.
   */
  key: string;
  /** The site's local time, without zone. */
  date: string;
  /**
   * A post may sit in several categories. 'popular' is set by hand like the others, not worked out
   * from reads, and here it always stands beside a subject category. The number of posts in
   * 'training' matters to the paging test: it is five now, which gives pages of three and two and
   * leaves page 3 past the end. With four to six posts that still holds; a seventh would fill page
   * 3, and with three or fewer page 2 would already be past the end.
   */
  categories: CategoryKey[];
  /**
   * The name shown with the article, the same on all language sites. Posts come out with it as
   * `display_name` inside `rttpg_author`, and the listing test compares the name of the newest
   * post literally, so a new first entry or a changed name there needs the test changed as well.
   * It is free text with no table of authors behind it in this type: two spellings of one name
   * would simply be two names.
   */
  author: string;
  /** Has a featured picture. */
  picture: boolean;
  /**
   * Titles are HTML text, not plain text. The English title of `runners-knee` writes its
   * apostrophe as &#8217;, and the tests expect that entity unchanged in title.rendered while the
   * slug reads runner-s-knee-what-helps, with a dash in its place. Other titles hold plain
   * apostrophes and accented letters as they are. All five languages are required here, although
   * only two have a body of their own, so the French, Italian and Spanish sites show a translated
   * title above the English text.
   */
  titles: Record<BlogLanguage, string>;
  /** The body in English and German; the other sites publish the English text. */
  body: { en: string; de: string };
}

/**
 * Joins the pieces of a body with line breaks, wrapping in <p> those that do not begin with '<'.
 * 'Read more' becomes <p>Read more</p>, while '<h2>Load</h2>' stays as it is, so headings, lists
 * and figures don't end up inside a paragraph. Only the first character decides: text that starts
 * with inline markup such as <em> would stay bare and needs its own <p>. Nothing is escaped, so
 * entities and tags in the text pass through. The feedback test relies on both halves, as it
 * expects the body to open with an unwrapped blockquote on one line.
 */
const p = (...paragraphs: string[]) =>
  paragraphs.map((text) => (text.startsWith('<') ? text : `<p>${text}</p>`)).join('\n');

/**
 * Entries run from the newest date to the oldest; keep that order when adding one, and note that
 * the listing test names the first entry's title, date and author. The tests also count: 16 posts
 * at six per page make three pages. At least one post must have `picture: false`, since a test
 * looks for a post without the picture field; two do now. The `hills` markup is compared piece by
 * piece, attribute order included, so even a harmless-looking tidy-up breaks a test. Its link to
 * 2026/10/04 is the date of `intervals`, so move the two together.
 */
export const POSTS: PostSource[] = [
  {
    key: 'easy-runs',
    date: '2026-12-18T07:30:00',
    categories: ['popular', 'training'],
    author: 'Jorin Valdek',
    picture: true,
    titles: {
      de: 'Warum lockere Läufe schneller machen',
      en: 'Why easy runs make you faster',
      fr: 'Pourquoi les sorties faciles rendent plus rapide',
      it: 'Perché le corse lente ti rendono più veloce',
      es: 'Por qué los rodajes suaves te hacen más rápido',
    },
    body: {
      en: p(
        'Most of your kilometres should feel <em>easy</em>: you can talk in full sentences and could run on for a long time.',
        'Easy running builds the heart, the vessels and the muscles that every fast workout stands on, and it does so without the fatigue that stops you from training the next day.',
        '<h2>How easy is easy?</h2>',
        '<ul><li>You breathe through your nose now and then.</li><li>You could chat with a friend.</li><li>You finish wanting more.</li></ul>',
      ),
      de: p(
        'Die meisten deiner Kilometer sollten sich <em>locker</em> anfühlen: du kannst in ganzen Sätzen sprechen und könntest noch lange weiterlaufen.',
        'Lockeres Laufen stärkt Herz, Gefässe und Muskeln, auf denen jedes schnelle Training aufbaut, und das ohne die Müdigkeit, die dich am nächsten Tag bremst.',
        '<h2>Wie locker ist locker?</h2>',
        '<ul><li>Du atmest ab und zu durch die Nase.</li><li>Du könntest mit einer Freundin plaudern.</li><li>Du hörst auf und hättest Lust auf mehr.</li></ul>',
      ),
    },
  },
  {
    key: 'feedback',
    date: '2026-12-10T09:00:00',
    categories: ['paceloop', 'popular'],
    author: 'Emmet Ravell',
    picture: true,
    titles: {
      de: 'So liest du dein Trainings-Feedback',
      en: 'How to read your workout feedback',
      fr: 'Comment lire le retour sur ton entraînement',
      it: 'Come leggere il feedback del tuo allenamento',
      es: 'Cómo leer el análisis de tu entrenamiento',
    },
    body: {
      en: p(
        '<blockquote>Read this before your next run.</blockquote>',
        'After every run your coach compares what you did with what the plan asked for. This is how to read it.',
        '<h6><a href="https://apps.apple.com/app/id0000000000"><img src="{uploads}badges/app-store.png" alt="App Store" width="120" height="40"></a></h6>',
        '<h6><a href="https://play.google.com/store/apps/details?id=app.paceloop"><img src="{uploads}badges/google-play.png" alt="Google Play" width="135" height="40"></a></h6>',
        '<h2>The completion index</h2>',
        'The bar at the top shows how much of the plan you did: <strong>100</strong> means exactly as planned &#8211; more is not better.',
        '<figure><img src="{uploads}2026/inline-feedback.png" width="600" height="400" alt="The feedback of an easy run"><figcaption>The feedback of an easy run.</figcaption></figure>',
        '<h2>The comparison rows</h2>',
        '<ol><li><strong>Load</strong>: duration and intensity together.</li><li><strong>Pace</strong>: the marker right of the middle means faster than planned.</li><li><strong>GAP</strong>: your pace as if the course were flat.</li></ol>',
        'The drills in this short video make a good start into every workout:',
        '<iframe width="560" height="315" src="{player}pL8warmUp01" title="Running drills for the warm-up" frameborder="0" allow="autoplay; encrypted-media" allowfullscreen></iframe>',
        'Why the easy rows matter most: <a href="{post:easy-runs}">Why easy runs make you faster</a>. All our <a href="{category:training}">training articles</a>.',
      ),
      de: p(
        '<blockquote>Lies das vor deinem nächsten Lauf.</blockquote>',
        'Nach jedem Lauf vergleicht dein Coach, was du gemacht hast, mit dem, was der Plan vorsah. So liest du es.',
        '<h6><a href="https://apps.apple.com/app/id0000000000"><img src="{uploads}badges/app-store.png" alt="App Store" width="120" height="40"></a></h6>',
        '<h6><a href="https://play.google.com/store/apps/details?id=app.paceloop"><img src="{uploads}badges/google-play.png" alt="Google Play" width="135" height="40"></a></h6>',
        '<h2>Der Erfüllungsgrad</h2>',
        'Der Balken oben zeigt, wie viel vom Plan du erfüllt hast: <strong>100</strong> heisst genau wie geplant &#8211; mehr ist nicht besser.',
        '<figure><img src="{uploads}2026/inline-feedback.png" width="600" height="400" alt="Das Feedback eines lockeren Laufs"><figcaption>Das Feedback eines lockeren Laufs.</figcaption></figure>',
        '<h2>Die Vergleichszeilen</h2>',
        '<ol><li><strong>Belastung</strong>: Dauer und Intensität zusammen.</li><li><strong>Tempo</strong>: die Markierung rechts der Mitte heisst schneller als geplant.</li><li><strong>GAP</strong>: dein Tempo, als wäre die Strecke flach.</li></ol>',
        'Die Übungen in diesem kurzen Video sind ein guter Start in jedes Training:',
        '<iframe width="560" height="315" src="{player}pL8warmUp01" title="Lauf-ABC zum Aufwärmen" frameborder="0" allow="autoplay; encrypted-media" allowfullscreen></iframe>',
        'Warum die lockeren Zeilen am meisten zählen: <a href="{post:easy-runs}">Warum lockere Läufe schneller machen</a>. Alle unsere <a href="{category:training}">Trainingsartikel</a>.',
      ),
    },
  },
  {
    key: 'hills',
    date: '2026-12-02T18:00:00',
    categories: ['training'],
    author: 'Tobin Marsten',
    picture: true,
    titles: {
      de: 'Bergtraining fürs Flachland',
      en: 'Hill training for flat-landers',
      fr: 'Les côtes pour les coureurs de plaine',
      it: 'Le salite per chi vive in pianura',
      es: 'Cuestas para corredores de llanura',
    },
    body: {
      en: p(
        'Hills are strength training in disguise: every step up works the calves, the thighs and the hips.',
        "<script>document.body.innerHTML = 'replaced by the article'</script>",
        'Find a slope that takes <em>60 to 90 seconds</em> to run up. <a href="javascript:alert(\'hill\')">Tap here for a surprise</a>.',
        '<img src="{uploads}2026/inline-hills.png" width="600" height="400" alt="A hill in the evening" onerror="alert(\'broken image\')">',
        '<img src="http://insecure.example.org/hill.jpg" alt="A picture over plain http">',
        '<img src="https://images.example.org/hills/summit.jpg" width="600" height="400" alt="A summit, from outside the blog">',
        '<p style="position:fixed;top:0;left:0;width:100%;height:100%" onclick="alert(\'clicked\')">Run up at a hard effort, jog down easily, and repeat six to ten times.</p>',
        '<iframe src="https://ads.example.net/frame.html" width="300" height="250"></iframe>',
        'A hill session from start to finish:',
        '<iframe width="560" height="315" src="{player}pL8stretch2" title="Mobility for runners" onload="alert(\'frame\')"></iframe>',
        'Plan the session with the <a href="https://www.example.org/hill-finder" target="_blank" rel="noopener">hill finder</a> (an outside site), not with this <a href="http://https;//example.org/broken">broken link</a>. Also here: <a href="/relative/path">a relative link</a>, <a href="#top">back to the top</a> and <a href="mailto:coach@paceloop.example">write to us</a>.',
        '<style>body { display: none }</style>',
        'Next: <a href="{post:intervals}">intervals</a>, or everything from <a href="{site}2026/10/04">early October</a>.',
        'Before the hills, <a href="{dated:easy-runs}">easy runs</a> (an address without a closing slash); all our <a href="{category-bare:health}">health articles</a>; <a href="https://share.example.org/?u={site}why-easy-runs-make-you-faster/">share the easy runs</a>.',
      ),
      de: p(
        'Hügel sind verstecktes Krafttraining: jeder Schritt bergauf fordert Waden, Oberschenkel und Hüfte.',
        "<script>document.body.innerHTML = 'durch den Artikel ersetzt'</script>",
        'Such dir einen Hang, für den du <em>60 bis 90 Sekunden</em> brauchst. <a href="javascript:alert(\'hill\')">Tipp hier für eine Überraschung</a>.',
        '<img src="{uploads}2026/inline-hills.png" width="600" height="400" alt="Ein Hügel am Abend" onerror="alert(\'broken image\')">',
        '<img src="http://insecure.example.org/hill.jpg" alt="Ein Bild über einfaches http">',
        '<img src="https://images.example.org/hills/summit.jpg" width="600" height="400" alt="Ein Gipfel, von ausserhalb des Blogs">',
        '<p style="position:fixed;top:0;left:0;width:100%;height:100%" onclick="alert(\'clicked\')">Lauf mit harter Anstrengung hinauf, locker hinunter, und wiederhole das sechs- bis zehnmal.</p>',
        '<iframe src="https://ads.example.net/frame.html" width="300" height="250"></iframe>',
        'Eine Bergeinheit von Anfang bis Ende:',
        '<iframe width="560" height="315" src="{player}pL8stretch2" title="Beweglichkeit für Läufer" onload="alert(\'frame\')"></iframe>',
        'Plane die Einheit mit dem <a href="https://www.example.org/hill-finder" target="_blank" rel="noopener">Hügel-Finder</a> (eine fremde Seite), nicht mit diesem <a href="http://https;//example.org/broken">kaputten Link</a>. Ausserdem: <a href="/relative/path">ein relativer Link</a>, <a href="#top">nach oben</a> und <a href="mailto:coach@paceloop.example">schreib uns</a>.',
        '<style>body { display: none }</style>',
        'Weiter: <a href="{post:intervals}">Intervalle</a>, oder alles von <a href="{site}2026/10/04">Anfang Oktober</a>.',
        'Vor den Hügeln <a href="{dated:easy-runs}">lockere Läufe</a> (eine Adresse ohne Schrägstrich am Ende); alle unsere <a href="{category-bare:health}">Gesundheitsartikel</a>; <a href="https://share.example.org/?u={site}warum-lockere-laufe-schneller-machen/">die lockeren Läufe teilen</a>.',
      ),
    },
  },
  {
    key: 'first-marathon',
    date: '2026-11-25T08:00:00',
    categories: ['races', 'popular'],
    author: 'Jorin Valdek',
    picture: true,
    titles: {
      de: 'Dein erster Marathon: die letzten vier Wochen',
      en: 'Your first marathon: the last four weeks',
      fr: 'Ton premier marathon : les quatre dernières semaines',
      it: 'La tua prima maratona: le ultime quattro settimane',
      es: 'Tu primer maratón: las últimas cuatro semanas',
    },
    body: {
      en: p(
        'Four weeks out, the hard work is done. Now it is about arriving fresh.',
        'Keep the long run at most three hours, practise your race food, and sleep well in the last week: the night before the race matters less than the nights before it.',
        'Read more about the <a href="{post:taper}">taper</a>.',
      ),
      de: p(
        'Vier Wochen vorher ist die harte Arbeit getan. Jetzt geht es darum, frisch anzukommen.',
        'Halte den langen Lauf bei höchstens drei Stunden, übe deine Wettkampfverpflegung und schlaf in der letzten Woche gut: die Nacht vor dem Rennen zählt weniger als die Nächte davor.',
        'Mehr zum <a href="{post:taper}">Tapering</a>.',
      ),
    },
  },
  {
    key: 'carbs',
    date: '2026-11-18T12:00:00',
    categories: ['nutrition'],
    author: 'Emmet Ravell',
    picture: true,
    titles: {
      de: 'Kohlenhydrate vor dem langen Lauf',
      en: 'Carbohydrates before a long run',
      fr: 'Les glucides avant une sortie longue',
      it: 'Carboidrati prima del lungo',
      es: 'Hidratos de carbono antes de una tirada larga',
    },
    body: {
      en: p(
        'A long run on empty stores is a hard run. Two to three hours before it, eat a meal rich in carbohydrates and low in fat and fibre: rice, pasta, bread, a banana.',
        'On runs longer than 90 minutes, take 30 to 60 grams of carbohydrates per hour along.',
      ),
      de: p(
        'Ein langer Lauf mit leeren Speichern ist ein harter Lauf. Iss zwei bis drei Stunden vorher eine Mahlzeit mit viel Kohlenhydraten und wenig Fett und Fasern: Reis, Pasta, Brot, eine Banane.',
        'Bei Läufen über 90 Minuten nimm 30 bis 60 Gramm Kohlenhydrate pro Stunde mit.',
      ),
    },
  },
  {
    key: 'calendar-sync',
    date: '2026-11-09T10:00:00',
    categories: ['paceloop'],
    author: 'Tobin Marsten',
    picture: false,
    titles: {
      de: 'Dein Plan im Kalender deines Telefons',
      en: "Your plan in your phone's calendar",
      fr: 'Ton plan dans le calendrier de ton téléphone',
      it: 'Il tuo piano nel calendario del telefono',
      es: 'Tu plan en el calendario del teléfono',
    },
    body: {
      en: p(
        'Under Settings, Calendar sync puts your coming workouts into a calendar of your phone, so you can plan your week around them.',
        'The app adds new workouts once a week and marks the done ones.',
      ),
      de: p(
        'Unter Einstellungen trägt der Kalenderabgleich deine kommenden Trainings in einen Kalender deines Telefons ein, damit du deine Woche danach planen kannst.',
        'Die App fügt einmal pro Woche neue Trainings hinzu und markiert die erledigten.',
      ),
    },
  },
  {
    key: 'runners-knee',
    date: '2026-11-02T07:00:00',
    categories: ['health', 'popular'],
    author: 'Jorin Valdek',
    picture: true,
    titles: {
      de: 'Läuferknie: was hilft',
      en: 'Runner&#8217;s knee: what helps',
      fr: 'Le genou du coureur : ce qui aide',
      it: 'Il ginocchio del corridore: cosa aiuta',
      es: 'Rodilla de corredor: qué ayuda',
    },
    body: {
      en: p(
        'Pain around the kneecap is the most common complaint of runners. It usually comes from doing too much too soon.',
        'Run less for a while, strengthen the hips and thighs, and see a doctor when the pain stays.',
      ),
      de: p(
        'Schmerzen rund um die Kniescheibe sind die häufigste Beschwerde von Läufern. Meist kommen sie von zu viel, zu früh.',
        'Lauf eine Weile weniger, kräftige Hüfte und Oberschenkel, und geh zum Arzt, wenn der Schmerz bleibt.',
      ),
    },
  },
  {
    key: 'race-day',
    date: '2026-10-27T06:30:00',
    categories: ['races'],
    author: 'Emmet Ravell',
    picture: true,
    titles: {
      de: 'Checkliste für den Wettkampftag',
      en: 'Race day checklist',
      fr: 'Check-list du jour de course',
      it: 'Lista per il giorno della gara',
      es: 'Lista para el día de la carrera',
    },
    body: {
      en: p(
        '<ul><li>Shoes and clothes you have run in before</li><li>Race number and safety pins</li><li>Breakfast you know</li><li>Something warm for the start</li></ul>',
        'And start slower than you feel like: the second half will thank you.',
      ),
      de: p(
        '<ul><li>Schuhe und Kleidung, in denen du schon gelaufen bist</li><li>Startnummer und Sicherheitsnadeln</li><li>Ein Frühstück, das du kennst</li><li>Etwas Warmes für den Start</li></ul>',
        'Und starte langsamer, als dir danach ist: die zweite Hälfte dankt es dir.',
      ),
    },
  },
  {
    key: 'sleep',
    date: '2026-10-15T21:00:00',
    categories: ['health'],
    author: 'Tobin Marsten',
    picture: true,
    titles: {
      de: 'Schlaf gehört zum Training',
      en: 'Sleep is part of your training',
      fr: "Le sommeil fait partie de l'entraînement",
      it: "Il sonno fa parte dell'allenamento",
      es: 'El sueño es parte del entrenamiento',
    },
    body: {
      en: p(
        'You get fitter while you recover, not while you run. Seven to nine hours of sleep do more for your next race than one extra workout.',
      ),
      de: p(
        'Fitter wirst du in der Erholung, nicht beim Laufen. Sieben bis neun Stunden Schlaf bringen dir für den nächsten Wettkampf mehr als ein zusätzliches Training.',
      ),
    },
  },
  {
    key: 'intervals',
    date: '2026-10-04T17:00:00',
    categories: ['training'],
    author: 'Jorin Valdek',
    picture: true,
    titles: {
      de: 'Intervalle: kurz, schnell und nicht zu viele',
      en: 'Intervals: short, fast, and not too many',
      fr: 'Fractionné : court, rapide et pas trop',
      it: 'Ripetute: brevi, veloci e non troppe',
      es: 'Series: cortas, rápidas y no demasiadas',
    },
    body: {
      en: p(
        'One interval workout a week is enough for most runners. Run the repetitions evenly: the last one as fast as the first.',
        'Between them, jog easily until your breath is calm again.',
      ),
      de: p(
        'Ein Intervalltraining pro Woche reicht den meisten Läufern. Lauf die Wiederholungen gleichmässig: die letzte so schnell wie die erste.',
        'Dazwischen locker traben, bis sich der Atem beruhigt hat.',
      ),
    },
  },
  {
    key: 'voice-coach',
    date: '2026-09-22T08:00:00',
    categories: ['paceloop'],
    author: 'Emmet Ravell',
    picture: true,
    titles: {
      de: 'Laufen mit dem Sprachcoach',
      en: 'Running with the voice coach',
      fr: 'Courir avec le coach vocal',
      it: 'Correre con il coach vocale',
      es: 'Correr con el entrenador de voz',
    },
    body: {
      en: p(
        'The voice coach tells you your pace, your distance and when the next block of your workout starts, so that your phone can stay in your pocket.',
      ),
      de: p(
        'Der Sprachcoach sagt dir Tempo, Distanz und wann der nächste Block deines Trainings beginnt, damit dein Telefon in der Tasche bleiben kann.',
      ),
    },
  },
  {
    key: 'hydration',
    date: '2026-09-10T11:00:00',
    categories: ['nutrition', 'popular'],
    author: 'Tobin Marsten',
    picture: true,
    titles: {
      de: 'Wie viel trinken beim Laufen?',
      en: 'How much to drink on the run',
      fr: 'Combien boire en courant ?',
      it: 'Quanto bere durante la corsa',
      es: 'Cuánto beber al correr',
    },
    body: {
      en: p(
        'For runs under an hour, drinking well during the day is enough. On longer or hot runs, drink small amounts often: 400 to 800 ml per hour.',
      ),
      de: p(
        'Für Läufe unter einer Stunde reicht es, über den Tag gut zu trinken. Bei längeren oder heissen Läufen trink oft kleine Mengen: 400 bis 800 ml pro Stunde.',
      ),
    },
  },
  {
    key: 'wearables',
    date: '2026-08-30T09:30:00',
    categories: ['paceloop'],
    author: 'Jorin Valdek',
    picture: false,
    titles: {
      de: 'Verbinde deine Uhr',
      en: 'Connect your watch',
      fr: 'Connecte ta montre',
      it: 'Collega il tuo orologio',
      es: 'Conecta tu reloj',
    },
    body: {
      en: p(
        'Under Settings, Wearables connects your watch or your sports service. Runs recorded there reach your plan by themselves.',
      ),
      de: p(
        'Unter Einstellungen verbindest du bei Wearables deine Uhr oder deinen Sportdienst. Dort aufgezeichnete Läufe kommen von selbst in deinen Plan.',
      ),
    },
  },
  {
    key: 'taper',
    date: '2026-08-12T07:45:00',
    categories: ['races', 'training'],
    author: 'Emmet Ravell',
    picture: true,
    titles: {
      de: 'Tapering: warum weniger vor dem Rennen mehr ist',
      en: 'Tapering: why less is more before a race',
      fr: "L'affûtage : pourquoi moins c'est plus avant une course",
      it: 'Lo scarico: perché meno è meglio prima della gara',
      es: 'La puesta a punto: por qué menos es más antes de una carrera',
    },
    body: {
      en: p(
        'In the last one to two weeks the plan lowers the volume but keeps some speed. Your legs recover, and you keep the feeling for the race pace.',
      ),
      de: p(
        'In den letzten ein bis zwei Wochen senkt der Plan den Umfang, behält aber etwas Tempo. Deine Beine erholen sich, und du behältst das Gefühl für das Renntempo.',
      ),
    },
  },
  {
    key: 'breakfast',
    date: '2026-07-28T06:00:00',
    categories: ['nutrition'],
    author: 'Tobin Marsten',
    picture: true,
    titles: {
      de: 'Frühstücksideen für Morgenläufer',
      en: 'Breakfast ideas for morning runners',
      fr: 'Idées de petit-déjeuner pour les coureurs du matin',
      it: 'Idee per la colazione di chi corre al mattino',
      es: 'Ideas de desayuno para corredores matutinos',
    },
    body: {
      en: p(
        'Before an easy run, a glass of water and maybe half a banana are enough. After it: oats with yoghurt and fruit, or bread with eggs.',
      ),
      de: p(
        'Vor einem lockeren Lauf reichen ein Glas Wasser und vielleicht eine halbe Banane. Danach: Haferflocken mit Joghurt und Früchten, oder Brot mit Eiern.',
      ),
    },
  },
  {
    key: 'stretching',
    date: '2026-07-05T19:00:00',
    categories: ['health', 'training'],
    author: 'Jorin Valdek',
    picture: true,
    titles: {
      de: 'Dehnen oder nicht dehnen?',
      en: 'To stretch or not to stretch',
      fr: "S'étirer ou ne pas s'étirer ?",
      it: 'Allungarsi o no?',
      es: '¿Estirar o no estirar?',
    },
    body: {
      en: p(
        'Short, calm stretching after a run feels good and keeps you mobile. Before a run, a few minutes of easy jogging and drills warm you up better.',
      ),
      de: p(
        'Kurzes, ruhiges Dehnen nach dem Lauf tut gut und hält dich beweglich. Vor dem Lauf wärmen dich ein paar Minuten lockeres Traben und Lauf-ABC besser auf.',
      ),
    },
  },
];
