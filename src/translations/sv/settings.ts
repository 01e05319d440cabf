/*
 * Supplies the Swedish texts of the settings area, from account deletion, gear and the training
 * plan to profile, notifications and calendar or health connections. The texts are fixed strings
 * except one, which takes the support address from the app's configuration when the module loads.
 * Several sections use the same key with different wording, so a text has to be looked up through
 * its own section. Some sentences also quote labels or describe behaviour found elsewhere in the
 * app, and these have to change together with what they describe.
 */
import { SUPPORT_EMAIL } from '../../core/config';
import type { FurtherTable } from '../types';

/**
 * The constant cannot be called delete, because that is a reserved word in JavaScript, so its name
 * differs from the section name used in its type. Whoever assembles the table must map it back to
 * delete. The explanation states a 30-day period as plain text; nothing here calculates it, so it
 * has to be kept equal to the period that really applies.
 */
export const deleteAccount: FurtherTable['delete'] = {
  encouragement: 'Gå inte, vi kommer att sakna dig!',
  explanation: `När ditt konto har raderats kan det fortfarande återställas inom 30 dagar: skriv bara till oss på ${SUPPORT_EMAIL}. Efter det är all din data borta för gott.`,
  statement: 'Jag förstår att jag inte längre har tillgång till min data när kontot har raderats',
  title: 'Radera konto',
};

/**
 * The texts describe a sum: gear entered with a start distance of 200 and then used for workouts
 * of 10 and 15 stands at 225. Retired gear keeps its workouts and distance and is just no longer
 * offered for new ones. Both spellings, milage and mileage, occur in the keys, and correcting one
 * means changing the type and the lookups too. The variants ending in _km read the same as their
 * partners because the Swedish wording names no unit.
 */
export const gear: FurtherTable['gear'] = {
  add_gear: 'Lägg till utrustning',
  add_new_gear: 'Lägg till ny utrustning',
  brand: 'Märke',
  default: 'Standard',
  default_subtitle: 'Används för kommande träningar',
  default_title: 'Standard',
  edit_gear: 'Redigera utrustning',
  initial_milage:
    'Ange den distans som utrustningen redan hade gått innan du lade till den i pace.LOOP. Den läggs till distansen för de träningar du spelar in med den.',
  initial_milage_title: 'Startdistans',
  initial_milage_title_km: 'Startdistans',
  kind: 'Välj om utrustningen är ett par skor eller något annat.',
  milage:
    'Distansen summerar alla träningar som har spelats in med den här utrustningen, plus dess startdistans.',
  mileage_notification: 'Påminnelse om distans',
  mileage_notification_km: 'Påminnelse om distans',
  model: 'Modell',
  no_gear:
    'Lägg till dina löparskor och annan utrustning här. Varje träning du spelar in med den läggs till dess distans, så att du vet när det är dags för ett nytt par.',
  notes:
    'Anteckna det du vill komma ihåg om utrustningen, till exempel var du köpte den eller vad den passar bäst till.',
  notes_title: 'Anteckningar',
  notify_milage: 'Påminn mig när utrustningen når den här distansen',
  properties:
    'Beskriv utrustningen närmare, till exempel dess färg eller version, så att du kan skilja den från liknande utrustning.',
  retired:
    'Pensionera utrustning som du inte längre använder. Den erbjuds då inte för nya träningar, men dess träningar och distans sparas.',
  retired_gear: 'Pensionerad utrustning',
  retired_title: 'Pensionerad',
  shoes: 'Sko',
  size: 'Storlek',
  suffix: 'Ytterligare information',
};

/**
 * The labels for address, author, developer, e-mail and telephone end with a space so that a value
 * can follow directly. responsible_for ends with its colon alone, so a value on the same line
 * needs its own space.
 */
export const imprint: FurtherTable['imprint'] = {
  addresse: 'Adress: ',
  by: 'av ',
  developed_by: 'Utvecklad av: ',
  email: 'E-post: ',
  hint: 'Notice of liability',
  hint_explanation:
    'Trots noggrann kontroll tar vi inget ansvar för innehållet på externa länkar. Det är enbart de som driver de länkade sidorna som ansvarar för deras innehåll.',
  responsible_for: 'Ansvarig för koncept och innehåll:',
  tel: 'Telefon: ',
  title: 'Imprint',
};

/**
 * The text for miles is "Imperial" and for metric "Metriskt": the pair names systems of units and
 * does not suit a label beside a distance.
 */
export const my_training_settings: FurtherTable['my_training_settings'] = {
  always_on_question: 'Ska telefonen hållas vaken under inspelningen?',
  gen_new_plan: 'Skapa ny plan',
  metric: 'Metriskt',
  miles: 'Imperial',
  no: 'Nej',
  profile_settings: 'Profilinställningar',
  races: 'Mina tävlingar',
  watch_set: 'Mina "wearables"',
  yes: 'Ja',
};

/**
 * Questions and their answer ranges share one section. Neighbouring ranges touch: a runner who
 * manages exactly 30 minutes fits both "0-30" and "30-60", and 24 months is also the start of "2-5
 * år", so the texts do not settle which side a border belongs to. select_two_training_half_days
 * asks for at least two, not exactly two. add_race spells out a menu path, Inställningar > Mina
 * tävlingar, that repeats navigation.settings and my_training_settings.races; rewording either of
 * those means rewording this sentence.
 */
export const pace_loop_settings: FurtherTable['pace_loop_settings'] = {
  add_race: 'För att lägga till en tävling, gå till Inställningar > Mina tävlingar.',
  beginner: 'Nybörjare',
  change_settings: 'Ändra inställningarna för att skapa en ny plan',
  check_it_out: 'Gå och kolla in den i Feed',
  chose_self: 'Vill du själv välja dagen för den mest intensiva träningen?',
  fit: 'Get fit',
  fitness_level: 'Hur ska din nuvarande konditionsnivå bestämmas?',
  five_years: '> 5 år',
  gen_new_plan: 'Skapa ny träningsplan',
  how_long_could_run: 'Hur länge kan du springa utan paus?',
  how_long_running: 'Hur länge har du sprungit?',
  new_plan_created: 'Ny träningsplan skapad',
  no_idea: 'Ingen aning',
  not_created: 'Planen kunde inte skapas',
  one_2_hours: '1-2 timmar',
  one_to_six_months: '1-6 månader',
  perf_test: 'Prestationstest',
  racing: 'Springa en tävling',
  six_24_months: '6-24 månader',
  test_course: 'Testbana',
  thirty_60_minutes: '30-60 minuter',
  two_5_years: '2-5 år',
  two_three_hours: '2-3 timmar',
  what_goal: 'Vad är ditt mål?',
  when_longest: 'Vilken dag vill du göra din längsta träning?',
  when_train: 'Vilka halvdagar vill du träna?',
  missing_distance_duration: 'Ange distans och tid',
  select_two_training_half_days: 'Välj minst två halvdagar för träning',
  zero_30_minutes: '0-30 minuter',
  not_loaded: 'Dina träningsinställningar kunde inte laddas',
  retry: 'Försök igen',
};

/**
 * The reading order is one, two, three, although info_three stands before info_two here. The first
 * asks the user to get the phone ready, the second gives the reason, and the third points to the
 * items "below", so it has to be placed above that list.
 */
export const permissions: FurtherTable['permissions'] = {
  info_one: 'Se till att din telefon är redo att spela in dina löprundor.',
  info_three: 'Kontrollera punkterna nedan och följ tipset för varje punkt som inte är uppfylld än.',
  info_two:
    'För att spara batteri stoppar telefoner appar som körs i bakgrunden. Det kan avbryta pace.LOOPs GPS-inspelning av en träning.',
};

/**
 * The word for height, "Längd", can also mean length in general and is clear only beside body data
 * such as weight. With power-based training, workout targets are given in watts instead of pace,
 * which is why the longer text mentions the need for a power meter.
 */
export const profile: FurtherTable['profile'] = {
  choose_country: 'Välj ditt land',
  choose_existing_image: 'Välj befintlig bild',
  country: 'Land',
  gender: 'Kön',
  height: 'Längd',
  running_with_power: 'Wattstyrd träning',
  running_with_power_hint: 'De angivna effektvärdena gäller bara för Stryd Power-systemet',
  running_with_power_text:
    'Med wattstyrd träning anges målen för dina träningar som effekt i watt i stället för tempo. Du behöver en effektmätare för löpning för det.',
  take_photo: 'Ta foto',
  time_zone: 'Tidszon',
  units: 'Enheter',
  weight: 'Vikt',
};

/**
 * push_not_enabled reports that notifications are off, whereas push_not is simply the label
 * "Pushnotiser"; reading the longer key as "enabled" would show the opposite of the truth.
 * no_update is likewise an error, saying that the settings could not be saved, and not a note that
 * there is nothing new.
 */
export const pushnotifications_settings: FurtherTable['pushnotifications_settings'] = {
  admin_news: 'Nyheter från teamet',
  alerts_in_chat: 'Pushmeddelanden',
  customize_not: 'Välj vilka notiser du vill få.',
  gen_alerts: 'Allmänna aviseringar',
  general_news: 'Allmänna nyheter',
  no_update: 'Inställningarna kunde inte uppdateras',
  open_settings: 'Öppna inställningar',
  push_not: 'Pushnotiser',
  push_not_enabled:
    'Pushnotiser är avstängda för den här appen. Du kan slå på dem i inställningarna på din telefon.',
  upcoming_train: 'Kommande träningar',
  uploaded_training: 'Uppladdad träning',
};

/**
 * Some keys are German or oddly spelled, such as agb for the terms of use and
 * activity_recongnition_android; they are lookup names, so a rename has to reach the type and
 * every use. wearable_connected asks whether to disconnect, with disconnect and leave_connected as
 * the fitting answers, so a plain yes or no is not needed there. The failure texts near the end
 * differ in their advice: profile and language suggest checking the connection, logout and image
 * only trying again, and delete_failed merely states the result.
 */
export const settings: FurtherTable['settings'] = {
  activity_recongnition_android: 'Behörighet för fysisk aktivitet',
  agb: 'Användarvillkor',
  alerts: 'Aviseringar',
  blog: 'Blogg',
  calendar_sync: 'Kalendersynk',
  connect: 'Anslut',
  connections: 'Connections',
  datenschutzerklarung: 'Privacy statement',
  datenschutzhinweise: 'Privacy notice',
  disconnect: 'Koppla från',
  elevation_correction_apply: 'Använd höjdkorrigering',
  elevation_correction_text:
    'Höjden som en GPS-klocka registrerar är ofta felaktig. Med höjdkorrigeringen ersätter pace.LOOP höjden på spåren från dina klockkopplingar med värden från en terrängmodell, så att dina stigningar och nedstigningar blir rätt.',
  elevation_correction_title: 'Höjdkorrigering',
  faq: 'FAQ',
  glossary: 'Glossary',
  health: 'Health',
  health_connect: 'Anslut Health',
  health_connected: 'Health är anslutet',
  impressum: 'Impressum',
  is_device_ready: 'Är din enhet redo?',
  language: 'Språk',
  leave_connected: 'Förbli ansluten',
  linked_apps: 'Anslutna klockor/appar',
  loading: 'Laddar...',
  logged_in: 'Inloggad som',
  logout: 'Logga ut',
  logout_question: 'Vill du verkligen logga ut?',
  my_account: 'Mitt konto',
  my_trainings_set: 'Mina träningsinställningar',
  no: 'Nej',
  notifications: 'Notiser',
  playlist: 'Spellista',
  profile: 'Profil',
  push_not: 'Pushnotiser',
  rate_us: 'Betygsätt oss',
  resources: 'Resurser',
  running_playlist: 'Spellista för löpning',
  support: 'Support',
  support_help: 'Support & hjälp',
  until: 'till',
  vibrations: 'Vibrationer',
  voice_coach: 'Voice Coach',
  wearable_connected: 'Den här klockan/appen är ansluten. Är du säker på att du vill koppla från den?',
  wearable_title: 'Anslut dina appar / din klocka',
  yes: 'Ja',
  privacy_policy: 'Integritetspolicy',
  logout_failed: 'Utloggningen gick inte igenom. Försök igen.',
  language_failed: 'Språket kunde inte ändras. Kontrollera din anslutning och försök igen.',
  delete_failed: 'Ditt konto kunde inte raderas.',
  profile_failed: 'Din profil kunde inte sparas. Kontrollera din anslutning och försök igen.',
  image_failed: 'Din bild kunde inte ändras. Försök igen.',
};

/**
 * plan_not_updated opens with "saved, but", so it is true only when the settings were stored and
 * just the plan update failed. For a failed save of the power setting there is power_not_saved.
 */
export const settings_errors: FurtherTable['settings_errors'] = {
  not_loaded: 'Dina inställningar kunde inte laddas',
  plan_not_updated: 'Sparat, men din träningsplan kunde inte uppdateras',
  power_not_saved: 'Din inställning för wattstyrd träning kunde inte sparas',
};

/**
 * These are short captions for values already chosen. fitness_level also exists in
 * pace_loop_settings, where it is a whole question, so the two cannot replace each other.
 */
export const settings_plan: FurtherTable['settings_plan'] = {
  fitness_level: 'Konditionsnivå',
  longest_workout: 'Längsta träning',
  max_endurance: 'Max. uthållighet',
  most_intense_workout: 'Mest intensiva träning',
  running_experience: 'Löparerfarenhet',
  workout_days: 'Träningsdagar',
};

/**
 * The message is a yes-or-no question, so ok has to stay the consenting answer and cancel the
 * refusing one.
 */
export const sync_apple_health: FurtherTable['sync_apple_health'] = {
  cancel: 'Avbryt',
  message: 'Vill du synka dina träningar med Apple Health?',
  ok: 'OK',
  title: 'Apple Health',
};
