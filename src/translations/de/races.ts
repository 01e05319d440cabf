/*
 * Holds the German texts for finding races, keeping a wish list and managing the runner's own
 * races. The four constants are separate namespaces that the German table spreads in under their
 * own names, so the same key, such as marathon here and in the onboarding texts, can exist in
 * several without a clash.
 */
import type { FurtherTable } from '../types';

/**
 * type is the heading for the choice; the other entries are the kinds of race themselves.
 */
export const discipline: FurtherTable['discipline'] = {
  cross_country: 'Crosslauf',
  mountain_running: 'Berglauf',
  obstacle_course_racing: 'Hindernislauf',
  road: 'Strasse',
  track: 'Bahn',
  trail_running: 'Trail Running',
  type: 'Art',
};

/**
 * feet and meters hold the short unit signs, not the words. flat, hilly and steep describe the
 * course, while some_climbing and more_climbing grade the metres climbed.
 */
export const race_calendar: FurtherTable['race_calendar'] = {
  feet: 'ft',
  flat: 'Flach',
  halfmarathon: 'Halbmarathon',
  hilly: 'Hügelig',
  marathon: 'Marathon',
  meters: 'm',
  more_climbing: 'Mehr Höhenmeter',
  more_details: 'Mehr Details',
  no_events: 'Für die gewählten Filter wurden keine Events gefunden',
  race_calendar: 'Laufkalender',
  search_here: 'Hier suchen',
  show_events: 'Events anzeigen',
  some_climbing: 'Einige Höhenmeter',
  steep: 'Steil',
};

/**
 * Not all of these are about races: training_resume offers to go on with a training that was not
 * saved, and update_app tells the runner that content needs a newer app. The credit for the event
 * data is in English here too. The blank line in empty_wishlist parts its heading from the advice.
 */
export const races: FurtherTable['races'] = {
  download_route: 'Strecke herunterladen',
  empty_wishlist:
    'Deine Wunschliste ist leer\n\nFüge einen Wettkampf zu deiner Wunschliste hinzu, um deine Lieblingsevents im Blick zu behalten',
  find_race: 'Wettkampf finden',
  my_goal: 'Mein Wettkampfziel',
  no_goal_text: 'Wähle einen Zielwettkampf und dein Trainingsplan bereitet dich auf den Wettkampftag vor.',
  no_goal_title: 'Steigere deine Motivation!',
  not_found: 'Du hast das gesuchte Event nicht gefunden?',
  sort: 'Sortieren',
  source_corvana: 'Event data provided by the Running Calendar of Corvana.',
  training_resume: 'Dein letztes Training wurde anscheinend nicht gespeichert. Möchtest du es fortsetzen?',
  update_app:
    'Für diesen Inhalt brauchst du eine neuere Version der App. Bitte aktualisiere die App, um ihn zu sehen.',
  wishlist: 'Wunschliste',
};

/**
 * main, prep and fun are the three priorities, each with a _text entry that explains its effect on
 * the plan. prep_text breaks off in mid-sentence with a trailing blank and prep_text2 starts with
 * one, which leaves room for a word between them; trimming either would run words together.
 * no_races and no_races_past differ in their first sentence only.
 */
export const races_settings: FurtherTable['races_settings'] = {
  add_race: 'Wettkampf hinzufügen',
  change_priority: 'Priorität ändern',
  choose_race: 'Wähle deinen Wettkampf',
  click: 'Tippe hier für eine Beschreibung',
  create: 'Erstellen',
  date: 'Datum',
  delete: 'Wettkampf löschen',
  delete_race_hint: 'Möchtest du diesen Wettkampf wirklich löschen? Dein Trainingsplan wird neu berechnet.',
  edit_race: 'Wettkampf bearbeiten',
  expected: 'erwartet',
  fun: 'Plauschwettkampf',
  fun_text:
    'Einen Plauschwettkampf läufst du aus Freude am Laufen.\nDein Plan bereitet dich nicht speziell darauf vor und zählt ihn als normales Training.',
  here: 'hier',
  link_race: 'Wettkampf verknüpfen',
  main: 'Hauptwettkampf',
  main_text:
    'Dein Hauptwettkampf ist das Ziel deines Trainingsplans.\nAlles in deinem Plan zielt darauf, dass du am Wettkampftag in Topform bist.',
  next: 'Weiter',
  no_races:
    'Du hast noch keinen kommenden Wettkampf. Möchtest du einen Zielwettkampf festlegen? Dann tippe auf das Pluszeichen, um einen hinzuzufügen.',
  no_races_past:
    'Du hast noch keinen Wettkampf abgeschlossen. Möchtest du einen Zielwettkampf festlegen? Dann tippe auf das Pluszeichen, um einen hinzuzufügen.',
  past_races: 'Vergangene Wettkämpfe',
  prep: 'Vorbereitungswettkampf',
  prep_text:
    'Ein Vorbereitungswettkampf macht dich bereit für deinen Hauptwettkampf: Er testet deine Form, deine Tempoeinteilung und deinen Ablauf am Wettkampftag unter echten Bedingungen.\nDein Plan behandelt ihn wie ein hartes Training und hält die Tage davor und danach locker. Mehr über die Planung deiner Wettkämpfe liest du ',
  prep_text2: ' Vorbereitungswettkämpfe wirken am besten zwei bis sechs Wochen vor deinem Hauptwettkampf.',
  race_being_added: 'Der Wettkampf wird zu deinem Trainingsplan hinzugefügt',
  race_name: 'Name des Wettkampfs',
  race_not_added: 'Der Wettkampf konnte nicht hinzugefügt werden',
  race_priority: 'Priorität des Wettkampfs',
  race_priority_not_changed: 'Die Priorität des Wettkampfs konnte nicht geändert werden',
  races_next: 'Kommende',
  races_past: 'Vergangene',
  save_changes: 'Änderungen speichern',
  search: 'Suchen',
  show_races: 'Alle Wettkämpfe anzeigen',
};
