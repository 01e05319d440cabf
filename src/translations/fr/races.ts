/*
 * Supplies the French wording for race disciplines, the race calendar, the race screens and the
 * race settings as constant string tables. Each table is typed by the member of FurtherTable with
 * the same name, so leaving out a key that the type requires is a compile error instead of a blank
 * label on screen. The tables hold no logic and share no state. The import is type-only and
 * disappears at build time, so loading this module pulls in nothing else.
 */
import type { FurtherTable } from '../types';

/**
 * Six keys name a discipline, while type is the label for the choice itself. Code that loops over
 * the keys to build a list would show "Type" as a seventh discipline unless it leaves that key
 * out.
 */
export const discipline: FurtherTable['discipline'] = {
  cross_country: 'Cross-country',
  mountain_running: 'Course en montagne',
  obstacle_course_racing: "Course d'obstacles",
  road: 'Route',
  track: 'Piste',
  trail_running: 'Trail',
  type: 'Type',
};

/**
 * The group and its heading share a name, so the heading is race_calendar.race_calendar. feet and
 * meters hold only the unit sign, without a space before it.
 */
export const race_calendar: FurtherTable['race_calendar'] = {
  feet: 'ft',
  flat: 'Plat',
  halfmarathon: 'Semi-marathon',
  hilly: 'Vallonné',
  marathon: 'Marathon',
  meters: 'm',
  more_climbing: 'Plus de dénivelé',
  more_details: 'Plus de détails',
  no_events: 'Aucune course trouvée pour les filtres choisis',
  race_calendar: 'Calendrier des courses',
  search_here: 'Rechercher ici',
  show_events: 'Afficher les courses',
  some_climbing: 'Un peu de dénivelé',
  steep: 'Raide',
};

/**
 * The \n\n in empty_wishlist sets the invitation off from the statement by a blank line, which
 * shows only where the text is drawn with its line breaks kept.
 */
export const races: FurtherTable['races'] = {
  download_route: 'Télécharger le parcours',
  empty_wishlist:
    'Ta liste de souhaits est vide\n\nAjoute une course à ta liste de souhaits pour garder un œil sur tes courses préférées',
  find_race: 'Trouver une course',
  my_goal: 'Ma course objectif',
  no_goal_text: 'Choisis une course objectif et ton plan d’entraînement te préparera pour le jour J.',
  no_goal_title: 'Booste ta motivation!',
  not_found: 'Tu n’as pas trouvé la course que tu cherchais?',
  sort: 'Trier',
  source_corvana: 'Les données de cette course viennent du calendrier des courses de Corvana.',
  training_resume: "On dirait que ton dernier entraînement n'a pas été enregistré. Veux-tu le reprendre?",
  update_app: "Ce contenu nécessite une version plus récente de l'app. Mets l'app à jour pour le voir.",
  wishlist: 'Liste de souhaits',
};

/**
 * main, prep and fun are the three priorities, each with a longer _text. prep_text ends with a
 * space and prep_text2 starts with one, so a word such as here ('ici') can be set between them
 * without touching either side; trimming the strings would glue the words together.
 */
export const races_settings: FurtherTable['races_settings'] = {
  add_race: 'Ajouter une course',
  change_priority: 'Changer la priorité',
  choose_race: 'Choisis ta course',
  click: 'Clique ici pour voir une description',
  create: 'Créer',
  date: 'Date',
  delete: 'Supprimer la course',
  delete_race_hint: 'Veux-tu vraiment supprimer cette course? Ton plan d’entraînement sera recalculé.',
  edit_race: 'Modifier la course',
  expected: 'prévu',
  fun: 'Pour le plaisir',
  fun_text:
    "Une course plaisir est une course que tu cours pour le plaisir. Ton plan ne t'y prépare pas spécialement et la compte comme un entraînement normal.",
  here: 'ici',
  link_race: 'Lier la course',
  main: 'Principale',
  main_text:
    "Ta course principale est l'objectif de ton plan d'entraînement.\nTout dans ton plan vise à ce que tu sois en pleine forme le jour J.",
  next: 'Next',
  no_races:
    "Tu n'as pas encore de compétition à venir. Veux-tu définir une compétition objectif? Alors clique sur le signe '+' pour en ajouter une.",
  no_races_past:
    "Tu n'as pas encore terminé de compétition. Veux-tu définir une compétition objectif? Alors clique sur le signe '+' pour en ajouter une.",
  past_races: 'Compétitions passées',
  prep: 'Préparation',
  prep_text:
    "Une course de préparation te prépare à ta course principale: elle teste ta forme, ta gestion de l'allure et ta routine du jour J en conditions réelles. Ton plan la traite comme un entraînement difficile et garde faciles les jours qui l'entourent. Tu peux en lire plus sur la planification de tes courses ",
  prep_text2: ' Les courses de préparation marchent le mieux deux à six semaines avant ta course principale.',
  race_being_added: "La course est en train d'être ajoutée à ton programme d'entraînement",
  race_name: 'Nom de la course',
  race_not_added: "La course n'a pas pu être ajoutée",
  race_priority: 'Priorité de la course',
  race_priority_not_changed: "La priorité de la course n'a pas pu être changée",
  races_next: 'À venir',
  races_past: 'Passées',
  save_changes: 'Enregistrer les modifications',
  search: 'Rechercher',
  show_races: 'Afficher toutes les compétitions',
};
