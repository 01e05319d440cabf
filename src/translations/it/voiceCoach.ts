/*
 * Supplies the Italian sentences and words for spoken guidance during a run, and the captions of
 * the screen where the voice is set up. voice_coach mixes complete sentences, numbered
 * alternatives of one message and loose parts such as units and prepositions that form a sentence
 * just when joined with numbers. NAME_OF_USER and AMOUNT_OF_REPS_LEFT are ordinary characters in
 * these strings and nothing here replaces them, so they must be filled in before the text is
 * spoken. Since the texts are meant for the ear, numbers and units are mostly written as words.
 */
import type { FurtherTable } from '../types';

/**
 * comparison_faster_ texts tell a runner who was too slow to speed up, and comparison_slower_
 * texts tell one who was too fast to ease off: the key names the correction, not the fault. A pace
 * 20 per cent off belongs to between_10_to_30_percent. Entries with _dl_km or _dl_mi speak of the
 * last kilometre or mile, those without of an interval. The final digit picks a variant: eight for
 * the 10 to 30 groups, four for the stronger ones and the minute encouragements. Some variants
 * lack the placeholders. started_interval and well_done_you_ran are openings that need a value
 * after them.
 */
export const voice_coach: FurtherTable['voice_coach'] = {
  and: 'e',
  average_last: "Media dell'ultimo",
  comparison_correct1: "Perfetto! Quell'intervallo era esattamente in linea con l'obiettivo.",
  comparison_correct2: 'Ottimo lavoro, hai centrato in pieno il tuo ritmo obiettivo.',
  comparison_correct3: 'Centrato, NAME_OF_USER! Esattamente il ritmo che avevamo pianificato.',
  comparison_correct4: "Ben fatto NAME_OF_USER, era proprio in linea con l'obiettivo.",
  comparison_correct5: 'Ritmo eccellente. Continua così.',
  comparison_correct6: "In linea con l'obiettivo, NAME_OF_USER. Ottimo lavoro!",
  comparison_correct7: 'Così si fa. Ritmo perfetto in questo intervallo.',
  comparison_correct8: "Molto bene, il tuo ritmo corrispondeva all'obiettivo.",
  comparison_correct_dl_km1: 'Il tuo ritmo è esattamente in linea. Continua così.',
  comparison_correct_dl_km2: 'Ottimo ritmo NAME_OF_USER, tienilo costante.',
  comparison_correct_dl_km3: "Perfetto, hai corso l'ultimo chilometro proprio al tuo ritmo obiettivo.",
  comparison_correct_dl_km4: 'Sei perfettamente in linea. Continua così.',
  comparison_correct_dl_km5: 'Bello e costante. Era esattamente il tuo ritmo.',
  comparison_correct_dl_km6: 'Centrato. Mantieni questo ritmo.',
  comparison_correct_dl_km7: "Molto bene, l'ultimo chilometro era proprio in linea con l'obiettivo.",
  comparison_correct_dl_km8: 'Ritmo ben gestito! Mantieni questo passo.',
  comparison_correct_dl_mi1: 'Il tuo ritmo è esattamente in linea. Continua così.',
  comparison_correct_dl_mi2: 'Ottimo ritmo NAME_OF_USER, tienilo costante.',
  comparison_correct_dl_mi3: "Perfetto, hai corso l'ultimo miglio proprio al tuo ritmo obiettivo.",
  comparison_correct_dl_mi4: 'Sei perfettamente in linea. Continua così.',
  comparison_correct_dl_mi5: 'Bello e costante. Era esattamente il tuo ritmo.',
  comparison_correct_dl_mi6: 'Centrato. Mantieni questo ritmo.',
  comparison_correct_dl_mi7: "Molto bene, l'ultimo miglio era proprio in linea con l'obiettivo.",
  comparison_correct_dl_mi8: 'Ritmo ben gestito! Mantieni questo passo.',
  comparison_faster_between_10_to_30_percent1:
    "Quell'intervallo è stato un po' lento. Prova ad aumentare il ritmo nel prossimo.",
  comparison_faster_between_10_to_30_percent2:
    "Un po' troppo lento, NAME_OF_USER. Spingi un po' di più nel prossimo intervallo.",
  comparison_faster_between_10_to_30_percent3:
    "Eri leggermente dietro il tuo obiettivo. La prossima volta accelera un po'.",
  comparison_faster_between_10_to_30_percent4:
    "Ci sei quasi. Corri il prossimo intervallo un po' più veloce.",
  comparison_faster_between_10_to_30_percent5:
    "Un po' più lento del previsto. Nel prossimo puoi andare più veloce.",
  comparison_faster_between_10_to_30_percent6:
    "Leggermente sotto il tuo ritmo obiettivo, NAME_OF_USER. La prossima volta dai un po' di più.",
  comparison_faster_between_10_to_30_percent7: "Forza, il prossimo intervallo un po' più veloce!",
  comparison_faster_between_10_to_30_percent8: "Non male, ma un po' troppo lento. Aumenta il ritmo.",
  comparison_faster_between_10_to_30_percent_dl_km1:
    "L'ultimo chilometro è stato un po' lento. Prova ad accelerare un po'.",
  comparison_faster_between_10_to_30_percent_dl_km2: "Sei leggermente dietro il tuo ritmo. Aumentalo un po'.",
  comparison_faster_between_10_to_30_percent_dl_km3:
    "Un po' più veloce, NAME_OF_USER. Sei appena sotto il tuo ritmo obiettivo.",
  comparison_faster_between_10_to_30_percent_dl_km4:
    "Accelera un po', NAME_OF_USER, per tornare al tuo ritmo obiettivo.",
  comparison_faster_between_10_to_30_percent_dl_km5:
    "NAME_OF_USER - l'ultimo chilometro è stato un po' più lento del previsto. Aumenta un po' il ritmo.",
  comparison_faster_between_10_to_30_percent_dl_km6:
    "Solo un po' più veloce, NAME_OF_USER, e sei di nuovo in linea.",
  comparison_faster_between_10_to_30_percent_dl_km7: "Forza NAME_OF_USER, un po' più veloce!",
  comparison_faster_between_10_to_30_percent_dl_km8:
    "Hai rallentato un po', NAME_OF_USER. Prova ad aumentare il ritmo.",
  comparison_faster_between_10_to_30_percent_dl_mi1:
    "L'ultimo miglio è stato un po' lento. Prova ad accelerare un po'.",
  comparison_faster_between_10_to_30_percent_dl_mi2: "Sei leggermente dietro il tuo ritmo. Aumentalo un po'.",
  comparison_faster_between_10_to_30_percent_dl_mi3:
    "Un po' più veloce. Sei appena sotto il tuo ritmo obiettivo.",
  comparison_faster_between_10_to_30_percent_dl_mi4: "Accelera un po' per tornare al tuo ritmo obiettivo.",
  comparison_faster_between_10_to_30_percent_dl_mi5:
    "L'ultimo miglio è stato un po' più lento del previsto. Aumenta un po' il ritmo.",
  comparison_faster_between_10_to_30_percent_dl_mi6: "Solo un po' più veloce e sei di nuovo in linea.",
  comparison_faster_between_10_to_30_percent_dl_mi7: "Forza NAME_OF_USER, un po' più veloce!",
  comparison_faster_between_10_to_30_percent_dl_mi8: "Hai rallentato un po'. Prova ad aumentare il ritmo.",
  comparison_faster_more_than_30_percent1:
    "Quell'intervallo è stato davvero troppo lento. Spingi di più nel prossimo.",
  comparison_faster_more_than_30_percent2:
    'Molto sotto il tuo ritmo obiettivo. Prova a correre il prossimo intervallo molto più veloce.',
  comparison_faster_more_than_30_percent3:
    'Davvero troppo lento, NAME_OF_USER. Dai tutto nel prossimo intervallo.',
  comparison_faster_more_than_30_percent4:
    'Eri molto dietro il tuo obiettivo. Aumenta il ritmo in modo deciso.',
  comparison_faster_more_than_30_percent_dl_km1:
    "L'ultimo chilometro è stato davvero troppo lento. Accelera con decisione.",
  comparison_faster_more_than_30_percent_dl_km2: 'Sei molto dietro il tuo ritmo. Aumentalo parecchio.',
  comparison_faster_more_than_30_percent_dl_km3: 'Davvero troppo lento. Prova a correre molto più veloce.',
  comparison_faster_more_than_30_percent_dl_km4:
    'Hai rallentato molto. Accelera per raggiungere il tuo ritmo obiettivo.',
  comparison_faster_more_than_30_percent_dl_mi1:
    "L'ultimo miglio è stato davvero troppo lento. Accelera con decisione.",
  comparison_faster_more_than_30_percent_dl_mi2: 'Sei molto dietro il tuo ritmo. Aumentalo parecchio.',
  comparison_faster_more_than_30_percent_dl_mi3:
    'Davvero troppo lento, NAME_OF_USER. Prova a correre molto più veloce.',
  comparison_faster_more_than_30_percent_dl_mi4:
    'Hai rallentato molto, NAME_OF_USER. Accelera per raggiungere il tuo ritmo obiettivo.',
  comparison_slower_between_10_to_30_percent1:
    "Quell'intervallo è stato un po' troppo veloce. Trattieniti un po' nel prossimo.",
  comparison_slower_between_10_to_30_percent2:
    "Un po' troppo veloce, NAME_OF_USER. La prossima volta vai un po' più piano.",
  comparison_slower_between_10_to_30_percent3:
    "Sei stato leggermente più veloce del previsto, NAME_OF_USER. Rallenta un po' nel prossimo intervallo.",
  comparison_slower_between_10_to_30_percent4:
    "Tanta energia, ma un po' troppo veloce. Tienine un po' per dopo.",
  comparison_slower_between_10_to_30_percent5:
    "Leggermente sopra il tuo ritmo obiettivo. Trattieniti un po'.",
  comparison_slower_between_10_to_30_percent6:
    "Un po' troppo svelto. Corri il prossimo intervallo un po' più piano.",
  comparison_slower_between_10_to_30_percent7:
    "Con calma. Il prossimo intervallo un po' più piano, per favore.",
  comparison_slower_between_10_to_30_percent8:
    "Bella velocità NAME_OF_USER, ma rallenta un po' per restare nel piano.",
  comparison_slower_between_10_to_30_percent_dl_km1:
    "Sei un po' troppo veloce, NAME_OF_USER. Rallenta un po'.",
  comparison_slower_between_10_to_30_percent_dl_km2:
    "L'ultimo chilometro è stato un po' troppo veloce. Molla un po'.",
  comparison_slower_between_10_to_30_percent_dl_km3:
    "Leggermente più veloce del previsto. Vai un po' più piano.",
  comparison_slower_between_10_to_30_percent_dl_km4:
    "Trattieniti un po' per restare sul tuo ritmo obiettivo.",
  comparison_slower_between_10_to_30_percent_dl_km5:
    "Un po' troppo veloce, NAME_OF_USER. Risparmia le tue energie.",
  comparison_slower_between_10_to_30_percent_dl_km6: "Molla un po', sei più veloce del tuo ritmo obiettivo.",
  comparison_slower_between_10_to_30_percent_dl_km7:
    "Buona velocità, ma rallenta un po' per restare nel piano.",
  comparison_slower_between_10_to_30_percent_dl_km8:
    "L'ultimo chilometro è stato un po' svelto. Rilassa il tuo ritmo.",
  comparison_slower_between_10_to_30_percent_dl_mi1:
    "L'ultimo miglio è stato un po' troppo veloce. Molla un po'.",
  comparison_slower_between_10_to_30_percent_dl_mi2:
    "Sei un po' troppo veloce, NAME_OF_USER. Rallenta un po'.",
  comparison_slower_between_10_to_30_percent_dl_mi3:
    "Leggermente più veloce del previsto. Vai un po' più piano.",
  comparison_slower_between_10_to_30_percent_dl_mi4:
    "Trattieniti un po' per restare sul tuo ritmo obiettivo.",
  comparison_slower_between_10_to_30_percent_dl_mi5:
    "Ottimo, ma un po' troppo veloce. Risparmia le tue energie.",
  comparison_slower_between_10_to_30_percent_dl_mi6: "Molla un po', sei più veloce del tuo ritmo obiettivo.",
  comparison_slower_between_10_to_30_percent_dl_mi7:
    "Buona velocità, ma rallenta un po' per restare nel piano.",
  comparison_slower_between_10_to_30_percent_dl_mi8:
    "Bella velocità NAME_OF_USER, ma l'ultimo miglio è stato un po' svelto. Rilassa il tuo ritmo.",
  comparison_slower_more_than_30_percent_dl_km1:
    "L'ultimo chilometro è stato davvero troppo veloce. Rallenta con decisione.",
  comparison_slower_more_than_30_percent_dl_km2: 'Decisamente troppo veloce. Rallenta, o finirai le energie.',
  comparison_slower_more_than_30_percent_dl_km3: 'Davvero troppo veloce, NAME_OF_USER. Rallenta molto.',
  comparison_slower_more_than_30_percent_dl_km4:
    'Sei molto sopra il tuo ritmo obiettivo. Vai molto più piano.',
  comparison_slower_more_than_30_percent_dl_mi1:
    "L'ultimo miglio è stato davvero troppo veloce. Rallenta con decisione.",
  comparison_slower_more_than_30_percent_dl_mi2: 'Decisamente troppo veloce. Rallenta, o finirai le energie.',
  comparison_slower_more_than_30_percent_dl_mi3: 'Davvero troppo veloce. Rallenta molto.',
  comparison_slower_more_than_30_percent_dl_mi4:
    'Sei molto sopra il tuo ritmo obiettivo. Vai molto più piano.',
  encouragement_10_minutes1: 'NAME_OF_USER, dieci minuti fatti. Sei partito alla grande!',
  encouragement_10_minutes2: 'Dieci minuti, NAME_OF_USER. Trova il tuo ritmo e goditelo.',
  encouragement_10_minutes3: 'I primi dieci minuti sono alle spalle. Resta rilassato.',
  encouragement_10_minutes4: 'Buon inizio, sono già dieci minuti.',
  encouragement_120_minutes1: 'Due ore, NAME_OF_USER! Una resistenza incredibile.',
  encouragement_120_minutes2: 'Due ore fatte, NAME_OF_USER. Sei inarrestabile.',
  encouragement_120_minutes3: 'Fantastico, due ore di corsa. Sii fiero di te.',
  encouragement_120_minutes4: 'Incredibile, già due ore. Continua facile e costante.',
  encouragement_20_minutes1: 'Venti minuti, NAME_OF_USER. Stai andando alla grande.',
  encouragement_20_minutes2: 'Venti minuti fatti. Tieni il tuo ritmo costante.',
  encouragement_20_minutes3: 'Ottimo lavoro, sono già venti minuti.',
  encouragement_20_minutes4: 'Venti minuti di corsa. Resta rilassato e continua.',
  encouragement_30_minutes1: "Mezz'ora fatta. Ottimo lavoro!",
  encouragement_30_minutes2: 'Trenta minuti, NAME_OF_USER. Hai un buon ritmo.',
  encouragement_30_minutes3: 'Sono già trenta minuti. Continua così!',
  encouragement_30_minutes4: "Mezz'ora, NAME_OF_USER. Tieni duro.",
  encouragement_45_minutes1: 'Quarantacinque minuti, NAME_OF_USER. Notevole!',
  encouragement_45_minutes2: 'Quarantacinque minuti fatti. Tieni le spalle rilassate.',
  encouragement_45_minutes3: 'Ottima resistenza, sono già quarantacinque minuti.',
  encouragement_45_minutes4: "Tre quarti d'ora. Stai andando davvero bene.",
  encouragement_60_minutes1: "Un'ora! Che bello sforzo.",
  encouragement_60_minutes2: "Stai correndo da un'ora. Fantastico!",
  encouragement_60_minutes3: "Un'ora intera, NAME_OF_USER. Continua così.",
  encouragement_60_minutes4: 'Sessanta minuti fatti. Ricordati di bere abbastanza.',
  encouragement_75_minutes1: "Un'ora e un quarto. La tua resistenza cresce.",
  encouragement_75_minutes2: 'Settantacinque minuti, NAME_OF_USER. Ora resta concentrato.',
  encouragement_75_minutes3: 'Settantacinque minuti fatti. Tieni una falcata leggera.',
  encouragement_75_minutes4: 'Ottimo lavoro, sono già settantacinque minuti.',
  encouragement_90_minutes1: 'Novanta minuti, NAME_OF_USER. Sei una macchina!',
  encouragement_90_minutes2: "Un'ora e mezza fatta, NAME_OF_USER. Continua.",
  encouragement_90_minutes3: "Un'ora e mezza, NAME_OF_USER. Tieni duro.",
  encouragement_90_minutes4: 'Novanta minuti. Ricordati di mangiare e bere.',
  end_warmup_notice: 'Ora puoi terminare il riscaldamento con il pulsante "Terminare il riscaldamento".',
  feet: 'piedi',
  five_s_left: 'Ancora 5 secondi',
  free_training_started: 'È partita la corsa libera. Buona corsa!',
  halftime1: 'Metà. Stai andando alla grande, NAME_OF_USER.',
  halftime2: 'Sei a metà. Continua a correre NAME_OF_USER!',
  halftime3: "Metà dell'intervallo è fatta. Continua così, NAME_OF_USER!",
  halftime4: 'Sei a metà, NAME_OF_USER. Mantieni il ritmo.',
  halftime5: 'Metà, NAME_OF_USER. Resta concentrato.',
  halftime6: 'Metà è fatta, NAME_OF_USER. Ce la fai!',
  halftime7: 'Questa è la metà. Continua a spingere.',
  halftime8: 'Sei a metà. Ottimo lavoro.',
  hours: 'ore',
  in: 'in',
  interval_started: 'Intervallo avviato.',
  interval_starts_in10: 'Ancora 10 secondi.',
  interval_starts_in30: 'Restano 30 secondi di recupero',
  interval_starts_in_five: 'Il prossimo intervallo inizia fra cinque secondi.',
  its_good_listen: 'È giusto ascoltare il proprio corpo. Ben fatto per oggi!',
  kilometer: 'chilometro',
  kilometers: 'chilometri',
  meter: 'metro',
  meters: 'metri',
  mile: 'miglio',
  miles: 'miglia',
  minute: 'minuto',
  minutes: 'minuti',
  next_rep_starts_now1: 'La prossima ripetizione inizia ora. Ne restano AMOUNT_OF_REPS_LEFT.',
  next_rep_starts_now2: 'Ci siamo NAME_OF_USER, ora la prossima ripetizione. Ne restano AMOUNT_OF_REPS_LEFT.',
  next_rep_starts_now3: 'Vai, NAME_OF_USER! La prossima ripetizione inizia ora.',
  next_rep_starts_now4: 'Ora la prossima ripetizione, NAME_OF_USER. Ne restano solo AMOUNT_OF_REPS_LEFT.',
  next_rep_starts_now5: 'Andiamo, la prossima ripetizione inizia ora.',
  next_rep_starts_now6: 'Inizia ora la prossima ripetizione. Ne mancano AMOUNT_OF_REPS_LEFT.',
  next_rep_starts_now7: 'Vai! Restano AMOUNT_OF_REPS_LEFT ripetizioni.',
  next_rep_starts_now8: 'Prossima ripetizione, NAME_OF_USER. Dai il meglio di te.',
  one: 'un',
  per: 'per',
  race_started: 'Gara avviata. In bocca al lupo!',
  scheduled_training_started: 'Allenamento avviato. Buona corsa!',
  seconds: 'secondi',
  started_interval: "Intervallo avviato. L'obiettivo è correre",
  started_jogging: "Jogging avviato. L'obiettivo è fare jogging per",
  started_mt: "Corsa a ritmo sostenuto avviata. L'obiettivo è correre",
  starting_cooldown: 'Ben fatto! Ora inizia il tuo defaticamento, quindi corri piano e rilassato.',
  thirdencouragement1: 'Stai andando molto bene. Continua.',
  thirdencouragement2: 'Ottimo ritmo, tienilo.',
  thirdencouragement3: 'Stai andando bene. Ora continua a spingere.',
  thirdencouragement4: 'Questa è una corsa potente. Tieni duro.',
  thirdencouragement5: 'Continua così, stai andando alla grande.',
  thirdencouragement6: 'Resta rilassato e mantieni il tuo ritmo.',
  thirdencouragement7: 'Bel lavoro. Continua.',
  thirdencouragement8: 'Forza, ce la puoi fare.',
  thirty_s_left: 'Ancora 30 secondi. Forza. Tieni il ritmo.',
  to: 'a',
  total_duration: 'durata totale',
  training_paused: 'Allenamento in pausa.',
  training_resumed: 'Allenamento ripreso.',
  very_good_training: 'Ottimo allenamento! Hai corso ogni giro come previsto.',
  very_nice_training: 'Bellissimo allenamento! Hai corso ogni giro come previsto.',
  well_done_now_recover1: 'Ben fatto NAME_OF_USER! Ora recupera.',
  well_done_now_recover2: 'Ben fatto NAME_OF_USER, ora cerca di recuperare per il resto del tempo.',
  well_done_now_recover3: 'Bel lavoro, NAME_OF_USER. Ora riprendi fiato.',
  well_done_now_recover4: 'Ben fatto! Vai piano per un momento.',
  well_done_now_recover5: 'Bel lavoro NAME_OF_USER. Ora inizia il recupero.',
  well_done_now_recover6: 'Ecco fatto. Rilassati e recupera.',
  well_done_now_recover7: 'Forte, NAME_OF_USER! Ora corri piano e recupera.',
  well_done_now_recover8: 'Ripetizione fatta, NAME_OF_USER. Respira e recupera.',
  well_done_you_ran: 'Ben fatto! Hai corso',
  which_is: 'sono',
  with_an_avg_pace: 'con un ritmo medio di',
  you_ran_the_last: "Hai corso l'ultimo",
};

/**
 * bell_sound and voice_every both end in "ogni", so they need the chosen distance or time after
 * them to be complete. voice_one, voice_two and voice_three are numbered names and neutral is a
 * further choice; the alphabetical order of the keys puts three before two, so a list built from
 * the object's own order would show "Voce 3" ahead of "Voce 2". better_quality_voice sends the
 * user to the phone's speech settings, because a better voice is installed there and not in the
 * app. example_text is a sample sentence, which fits the test_voice action.
 */
export const voice_coach_settings: FurtherTable['voice_coach_settings'] = {
  bell_sound: 'Suono della campanella ogni',
  better_quality_voice:
    'Per una voce di qualità migliore, installa una voce di alta qualità nelle impostazioni vocali del tuo telefono.',
  example_text: 'Questo è un testo di esempio',
  neutral: 'Neutra',
  select_voice: 'Scegliere la voce',
  test_voice: 'Provare la voce',
  voice_coach_activated: 'Coach vocale attivato',
  voice_every: 'Aggiornamento del ritmo ogni',
  voice_one: 'Voce 1',
  voice_three: 'Voce 3',
  voice_two: 'Voce 2',
};
