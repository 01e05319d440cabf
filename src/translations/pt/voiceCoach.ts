/*
 * Supplies the Portuguese phrases a voice coach speaks during a run, along with the labels of its
 * settings screen. Spoken lines address the runner informally with "tu", while the settings keep
 * the formal wording used on the other screens. Many phrases come in numbered variants with the
 * same purpose, so that the coach can vary its wording. Other entries are only pieces of a
 * sentence, to be joined with spoken numbers and units. NAME_OF_USER and AMOUNT_OF_REPS_LEFT are
 * markers to be replaced before speaking, so translations must keep them letter for letter.
 */
import type { FurtherTable } from '../types';

/**
 * In comparison_ keys, faster and slower name the advice, not the runner's error:
 * comparison_faster_between_10_to_30_percent1 says the interval was a little slow and asks for
 * more speed. The _dl_km and _dl_mi lines judge the last kilometre or mile and are whole sentences
 * because gender changes the grammar: "o último quilómetro foi lento", but "a última milha foi
 * lenta". Groups have eight or four variants, so a picker must respect the size of its group.
 * Variants may omit a marker: next_rep_starts_now3 gives no count. Entries such as
 * started_interval stop mid-sentence, awaiting a value.
 */
export const voice_coach: FurtherTable['voice_coach'] = {
  and: 'e',
  average_last: 'Média do último',
  comparison_correct1: 'Perfeito! Esse intervalo foi exatamente como o planeado.',
  comparison_correct2: 'Bom trabalho, acertaste em cheio no teu ritmo alvo.',
  comparison_correct3: 'Em cheio, NAME_OF_USER! Exatamente o ritmo que planeámos.',
  comparison_correct4: 'Muito bem NAME_OF_USER, foi mesmo no alvo.',
  comparison_correct5: 'Um ritmo excelente. Continua assim.',
  comparison_correct6: 'Em cheio no alvo, NAME_OF_USER. Grande trabalho!',
  comparison_correct7: 'É assim que se faz. Ritmo perfeito neste intervalo.',
  comparison_correct8: 'Muito bom, o teu ritmo correspondeu ao alvo.',
  comparison_correct_dl_km1: 'O teu ritmo está mesmo no alvo. Continua assim.',
  comparison_correct_dl_km2: 'Ótimo ritmo NAME_OF_USER, mantém-no estável e constante.',
  comparison_correct_dl_km3: 'Perfeito, correste o último quilómetro exatamente no teu ritmo alvo.',
  comparison_correct_dl_km4: 'Estás no caminho certo. Continua assim.',
  comparison_correct_dl_km5: 'Bonito e constante. Foi exatamente o teu ritmo.',
  comparison_correct_dl_km6: 'Em cheio. Mantém este ritmo.',
  comparison_correct_dl_km7: 'Muito bom, o último quilómetro foi mesmo no alvo.',
  comparison_correct_dl_km8: 'Bem doseado! Mantém este ritmo.',
  comparison_correct_dl_mi1: 'O teu ritmo está mesmo no alvo. Continua assim.',
  comparison_correct_dl_mi2: 'Ótimo ritmo NAME_OF_USER, mantém-no estável e constante.',
  comparison_correct_dl_mi3: 'Perfeito, correste a última milha exatamente no teu ritmo alvo.',
  comparison_correct_dl_mi4: 'Estás no caminho certo. Continua assim.',
  comparison_correct_dl_mi5: 'Bonito e constante. Foi exatamente o teu ritmo.',
  comparison_correct_dl_mi6: 'Em cheio. Mantém este ritmo.',
  comparison_correct_dl_mi7: 'Muito bom, a última milha foi mesmo no alvo.',
  comparison_correct_dl_mi8: 'Bem doseado! Mantém este ritmo.',
  comparison_faster_between_10_to_30_percent1:
    'Esse intervalo foi um pouco lento. Tenta acelerar o ritmo no próximo.',
  comparison_faster_between_10_to_30_percent2:
    'Um pouco lento demais, NAME_OF_USER. Esforça-te um pouco mais no próximo intervalo.',
  comparison_faster_between_10_to_30_percent3:
    'Ficaste um pouco atrás do teu alvo. Acelera um pouco da próxima vez.',
  comparison_faster_between_10_to_30_percent4: 'Quase lá. Corre o próximo intervalo um pouco mais rápido.',
  comparison_faster_between_10_to_30_percent5:
    'NAME_OF_USER, um pouco mais lento do que o planeado. Podes ir mais rápido no próximo.',
  comparison_faster_between_10_to_30_percent6:
    'Um pouco abaixo do teu ritmo alvo, NAME_OF_USER. Dá um pouco mais da próxima vez.',
  comparison_faster_between_10_to_30_percent7: 'Vamos, o próximo intervalo um pouco mais rápido!',
  comparison_faster_between_10_to_30_percent8: 'Nada mal, mas um pouco lento demais. Acelera o ritmo.',
  comparison_faster_between_10_to_30_percent_dl_km1:
    'O último quilómetro foi um pouco lento. Tenta acelerar um pouco.',
  comparison_faster_between_10_to_30_percent_dl_km2: 'Estás um pouco atrás do teu ritmo. Acelera um pouco.',
  comparison_faster_between_10_to_30_percent_dl_km3:
    'Um pouco mais rápido, NAME_OF_USER. Estás logo abaixo do teu ritmo alvo.',
  comparison_faster_between_10_to_30_percent_dl_km4:
    'Acelera um pouco, NAME_OF_USER, para voltares ao teu ritmo alvo.',
  comparison_faster_between_10_to_30_percent_dl_km5:
    'O último quilómetro foi um pouco mais lento do que o planeado. Aumenta um pouco.',
  comparison_faster_between_10_to_30_percent_dl_km6:
    'Só um pouco mais rápido, NAME_OF_USER, e estás de novo no alvo.',
  comparison_faster_between_10_to_30_percent_dl_km7: 'Vamos NAME_OF_USER, um pouco mais rápido!',
  comparison_faster_between_10_to_30_percent_dl_km8:
    'Abrandaste um pouco, NAME_OF_USER. Tenta acelerar o ritmo.',
  comparison_faster_between_10_to_30_percent_dl_mi1:
    'A última milha foi um pouco lenta. Tenta acelerar um pouco.',
  comparison_faster_between_10_to_30_percent_dl_mi2: 'Estás um pouco atrás do teu ritmo. Acelera um pouco.',
  comparison_faster_between_10_to_30_percent_dl_mi3:
    'Um pouco mais rápido. Estás logo abaixo do teu ritmo alvo.',
  comparison_faster_between_10_to_30_percent_dl_mi4: 'Acelera um pouco para voltares ao teu ritmo alvo.',
  comparison_faster_between_10_to_30_percent_dl_mi5:
    'A última milha foi um pouco mais lenta do que o planeado. Aumenta um pouco.',
  comparison_faster_between_10_to_30_percent_dl_mi6: 'Só um pouco mais rápido e estás de novo no alvo.',
  comparison_faster_between_10_to_30_percent_dl_mi7: 'Vamos NAME_OF_USER, um pouco mais rápido!',
  comparison_faster_between_10_to_30_percent_dl_mi8: 'Abrandaste um pouco. Tenta acelerar o ritmo.',
  comparison_faster_more_than_30_percent1:
    'NAME_OF_USER, esse intervalo foi lento demais. Esforça-te mais no próximo.',
  comparison_faster_more_than_30_percent2:
    'Muito abaixo do teu ritmo alvo. Tenta correr o próximo intervalo muito mais rápido.',
  comparison_faster_more_than_30_percent3: 'Muito lento, NAME_OF_USER. Dá tudo no próximo intervalo.',
  comparison_faster_more_than_30_percent4: 'Ficaste bem atrás do teu alvo. Acelera o ritmo de forma clara.',
  comparison_faster_more_than_30_percent_dl_km1:
    'O último quilómetro foi lento demais. Acelera de forma clara.',
  comparison_faster_more_than_30_percent_dl_km2: 'Estás muito atrás do teu ritmo. Acelera bastante.',
  comparison_faster_more_than_30_percent_dl_km3: 'Lento demais. Tenta correr de forma bem mais rápida.',
  comparison_faster_more_than_30_percent_dl_km4: 'Abrandaste muito. Acelera para chegares ao teu ritmo alvo.',
  comparison_faster_more_than_30_percent_dl_mi1: 'A última milha foi lenta demais. Acelera de forma clara.',
  comparison_faster_more_than_30_percent_dl_mi2: 'Estás muito atrás do teu ritmo. Acelera bastante.',
  comparison_faster_more_than_30_percent_dl_mi3:
    'Lento demais, NAME_OF_USER. Tenta correr de forma bem mais rápida.',
  comparison_faster_more_than_30_percent_dl_mi4:
    'Abrandaste muito, NAME_OF_USER. Acelera para chegares ao teu ritmo alvo.',
  comparison_slower_between_10_to_30_percent1:
    'Esse intervalo foi um pouco rápido demais. Contém-te um pouco no próximo.',
  comparison_slower_between_10_to_30_percent2: 'Um pouco rápido demais. Vai com mais calma da próxima vez.',
  comparison_slower_between_10_to_30_percent3:
    'Foste um pouco mais rápido do que o planeado, NAME_OF_USER. Abranda um pouco no próximo intervalo.',
  comparison_slower_between_10_to_30_percent4:
    'Muita energia, mas um pouco rápido demais. Guarda alguma para depois.',
  comparison_slower_between_10_to_30_percent5: 'Um pouco acima do teu ritmo alvo. Contém-te um pouco.',
  comparison_slower_between_10_to_30_percent6:
    'Um pouco rápido demais. Corre o próximo intervalo um pouco mais devagar.',
  comparison_slower_between_10_to_30_percent7:
    'Com calma. O próximo intervalo um pouco mais devagar, por favor.',
  comparison_slower_between_10_to_30_percent8:
    'Boa velocidade NAME_OF_USER, mas abranda um pouco para cumprires o plano.',
  comparison_slower_between_10_to_30_percent_dl_km1:
    'Estás um pouco rápido demais, NAME_OF_USER. Abranda um pouco.',
  comparison_slower_between_10_to_30_percent_dl_km2:
    'O último quilómetro foi um pouco rápido demais. Alivia um pouco.',
  comparison_slower_between_10_to_30_percent_dl_km3:
    'Um pouco mais rápido do que o planeado. Vai com um pouco mais de calma.',
  comparison_slower_between_10_to_30_percent_dl_km4: 'Contém-te um pouco para ficares no teu ritmo alvo.',
  comparison_slower_between_10_to_30_percent_dl_km5:
    'Um pouco rápido demais, NAME_OF_USER. Poupa a tua energia.',
  comparison_slower_between_10_to_30_percent_dl_km6:
    'Alivia um pouco, estás mais rápido do que o teu ritmo alvo.',
  comparison_slower_between_10_to_30_percent_dl_km7:
    'Boa velocidade, mas abranda um pouco para cumprires o plano.',
  comparison_slower_between_10_to_30_percent_dl_km8:
    'O último quilómetro foi um pouco rápido. Relaxa o teu ritmo.',
  comparison_slower_between_10_to_30_percent_dl_mi1:
    'A última milha foi um pouco rápida demais. Alivia um pouco.',
  comparison_slower_between_10_to_30_percent_dl_mi2:
    'Estás um pouco rápido demais, NAME_OF_USER. Abranda um pouco.',
  comparison_slower_between_10_to_30_percent_dl_mi3:
    'NAME_OF_USER, um pouco mais rápido do que o planeado. Vai com um pouco mais de calma.',
  comparison_slower_between_10_to_30_percent_dl_mi4: 'Contém-te um pouco para ficares no teu ritmo alvo.',
  comparison_slower_between_10_to_30_percent_dl_mi5:
    'Ótimo, NAME_OF_USER - mas um pouco rápido demais. Poupa a tua energia.',
  comparison_slower_between_10_to_30_percent_dl_mi6:
    'NAME_OF_USER, alivia um pouco, estás mais rápido do que o teu ritmo alvo.',
  comparison_slower_between_10_to_30_percent_dl_mi7:
    'NAME_OF_USER, boa velocidade, mas abranda um pouco para cumprires o plano.',
  comparison_slower_between_10_to_30_percent_dl_mi8:
    'Boa velocidade NAME_OF_USER, mas a última milha foi um pouco rápida. Relaxa o teu ritmo.',
  comparison_slower_more_than_30_percent_dl_km1:
    'O último quilómetro foi rápido demais. Abranda de forma clara.',
  comparison_slower_more_than_30_percent_dl_km2: 'Rápido demais. Abranda, senão a energia não chega ao fim.',
  comparison_slower_more_than_30_percent_dl_km3: 'Muito rápido, NAME_OF_USER. Alivia bastante.',
  comparison_slower_more_than_30_percent_dl_km4:
    'Estás bem acima do teu ritmo alvo. Vai com muito mais calma.',
  comparison_slower_more_than_30_percent_dl_mi1: 'A última milha foi rápida demais. Abranda de forma clara.',
  comparison_slower_more_than_30_percent_dl_mi2: 'Rápido demais. Abranda, senão a energia não chega ao fim.',
  comparison_slower_more_than_30_percent_dl_mi3: 'Rápido demais. Alivia bastante o ritmo.',
  comparison_slower_more_than_30_percent_dl_mi4:
    'Estás bem acima do teu ritmo alvo. Vai com muito mais calma.',
  encouragement_10_minutes1: 'Dez minutos feitos. Começaste muito bem!',
  encouragement_10_minutes2: 'Dez minutos, NAME_OF_USER. Encontra o teu ritmo e aproveita.',
  encouragement_10_minutes3: 'Os primeiros dez minutos já passaram. Mantém a descontração.',
  encouragement_10_minutes4: 'Um bom começo, dez minutos feitos.',
  encouragement_120_minutes1: 'Duas horas, NAME_OF_USER! Que resistência incrível.',
  encouragement_120_minutes2: 'Duas horas feitas, NAME_OF_USER. Ninguém te para.',
  encouragement_120_minutes3: 'Fantástico, NAME_OF_USER, duas horas de corrida. Tem orgulho em ti.',
  encouragement_120_minutes4: 'Incrível, NAME_OF_USER, já são duas horas. Mantém um ritmo leve e constante.',
  encouragement_20_minutes1: 'Vinte minutos, NAME_OF_USER. Estás a ir muito bem.',
  encouragement_20_minutes2: 'Vinte minutos feitos. Mantém o teu ritmo constante.',
  encouragement_20_minutes3: 'Grande trabalho, já são vinte minutos.',
  encouragement_20_minutes4: 'Vinte minutos de corrida. Fica descontraído e continua.',
  encouragement_30_minutes1: 'Já fizeste meia hora. Bom trabalho!',
  encouragement_30_minutes2: 'Trinta minutos, NAME_OF_USER. Estás com um bom ritmo.',
  encouragement_30_minutes3: 'Já são trinta minutos. Continua assim!',
  encouragement_30_minutes4: 'Meia hora, NAME_OF_USER. Continua com força.',
  encouragement_45_minutes1: 'Quarenta e cinco minutos, NAME_OF_USER. Impressionante!',
  encouragement_45_minutes2: 'Quarenta e cinco minutos feitos. Mantém os ombros relaxados.',
  encouragement_45_minutes3: 'Grande resistência, já são quarenta e cinco minutos.',
  encouragement_45_minutes4: 'Três quartos de hora. Estás a ir muito bem.',
  encouragement_60_minutes1: 'Uma hora, NAME_OF_USER! Que grande esforço.',
  encouragement_60_minutes2: 'Já corres há uma hora. Fantástico!',
  encouragement_60_minutes3: 'Uma hora inteira, NAME_OF_USER. Continua assim.',
  encouragement_60_minutes4: 'Sessenta minutos feitos. Lembra-te de beber o suficiente.',
  encouragement_75_minutes1: 'Uma hora e um quarto. A tua resistência está a crescer.',
  encouragement_75_minutes2: 'Setenta e cinco minutos, NAME_OF_USER. Mantém a concentração.',
  encouragement_75_minutes3: 'Setenta e cinco minutos feitos. Mantém a passada leve.',
  encouragement_75_minutes4: 'Grande trabalho, já são setenta e cinco minutos.',
  encouragement_90_minutes1: 'Noventa minutos, NAME_OF_USER. És uma máquina!',
  encouragement_90_minutes2: 'Uma hora e meia feita, NAME_OF_USER. Continua.',
  encouragement_90_minutes3: 'Hora e meia, NAME_OF_USER. Mantém-te forte.',
  encouragement_90_minutes4: 'Noventa minutos. Lembra-te de comer e beber.',
  end_warmup_notice: 'Podes terminar o teu aquecimento agora com o botão de terminar aquecimento.',
  feet: 'pés',
  five_s_left: 'Faltam 5 segundos',
  free_training_started: 'Começou a corrida livre. Tem uma boa corrida!',
  halftime1: 'Meio caminho. Estás a ir muito bem.',
  halftime2: 'Meio caminho. Não pares de correr NAME_OF_USER!',
  halftime3: 'Metade do intervalo está feita. Continua assim, NAME_OF_USER!',
  halftime4: 'A meio caminho, NAME_OF_USER. Mantém o teu ritmo.',
  halftime5: 'Já vais a meio, NAME_OF_USER. Mantém a concentração.',
  halftime6: 'Metade feita, NAME_OF_USER. Tu consegues!',
  halftime7: 'Já está metade. Continua a puxar.',
  halftime8: 'A meio. Que trabalho forte.',
  hours: 'horas',
  in: 'em',
  interval_started: 'Intervalo iniciado.',
  interval_starts_in10: '10 seconds to go.',
  interval_starts_in30: '30 seconds of recovery left',
  interval_starts_in_five: 'O próximo intervalo começa em cinco segundos.',
  its_good_listen: 'É bom ouvir o teu corpo. Muito bem por hoje!',
  kilometer: 'Quilómetro',
  kilometers: 'Quilómetros',
  meter: 'metro',
  meters: 'metros',
  mile: 'Milha',
  miles: 'Milhas',
  minute: 'minuto',
  minutes: 'minutos',
  next_rep_starts_now1: 'A próxima repetição começa já. Faltam AMOUNT_OF_REPS_LEFT repetições.',
  next_rep_starts_now2:
    'Vamos lá NAME_OF_USER, é a próxima repetição. Faltam AMOUNT_OF_REPS_LEFT repetições.',
  next_rep_starts_now3: 'Vai, NAME_OF_USER! A próxima repetição começa já.',
  next_rep_starts_now4: 'Próxima repetição, NAME_OF_USER. Já só faltam AMOUNT_OF_REPS_LEFT repetições.',
  next_rep_starts_now5: 'Vamos NAME_OF_USER, a próxima repetição começa já.',
  next_rep_starts_now6: 'Começa já a próxima repetição. Faltam AMOUNT_OF_REPS_LEFT.',
  next_rep_starts_now7: 'Vai! Faltam AMOUNT_OF_REPS_LEFT repetições.',
  next_rep_starts_now8: 'Próxima repetição, NAME_OF_USER. Dá o teu melhor.',
  one: 'um',
  per: 'por',
  race_started: 'A prova começou. Boa sorte para ti!',
  scheduled_training_started: 'Treino iniciado. Boa corrida!',
  seconds: 'segundos',
  started_interval: 'Intervalo iniciado. O objetivo é correr',
  started_jogging: 'Trote iniciado. O objetivo é correr',
  started_mt: 'Corrida de tempo iniciada. O objetivo é correr',
  starting_cooldown: 'Muito bem! O teu retorno à calma começa agora, por isso corre bem devagar.',
  thirdencouragement1: 'Está a correr bem. Continua.',
  thirdencouragement2: 'Que ótimo ritmo, não o percas.',
  thirdencouragement3: 'Estás a ir bem. Continua a puxar.',
  thirdencouragement4: 'Corrida forte. Aguenta.',
  thirdencouragement5: 'Continua assim, estás a ir muito bem.',
  thirdencouragement6: 'Fica relaxado e mantém o teu ritmo.',
  thirdencouragement7: 'Bom trabalho. Continua.',
  thirdencouragement8: 'Vamos, tu consegues.',
  thirty_s_left: 'Faltam 30 segundos. Vamos, não pares.',
  to: 'a',
  total_duration: 'Duração total',
  training_paused: 'Treino em pausa.',
  training_resumed: 'Treino retomado.',
  very_good_training: 'Muito bom treino! Correste todas as voltas como planeado.',
  very_nice_training: 'Treino muito bonito! Correste todas as voltas como planeado.',
  well_done_now_recover1: 'Muito bem NAME_OF_USER! Agora recupera.',
  well_done_now_recover2: 'Muito bem NAME_OF_USER, agora tenta recuperar durante o resto do tempo.',
  well_done_now_recover3: 'Bom trabalho, NAME_OF_USER. Recupera o fôlego agora.',
  well_done_now_recover4: 'Muito bem! Vai com calma por um momento.',
  well_done_now_recover5: 'Bom trabalho NAME_OF_USER. A recuperação começa já.',
  well_done_now_recover6: 'É isso. Relaxa e recupera.',
  well_done_now_recover7: 'Forte, NAME_OF_USER! Agora trota com calma e recupera.',
  well_done_now_recover8: 'Repetição feita, NAME_OF_USER. Respira e recupera.',
  well_done_you_ran: 'Muito bem! Correste',
  which_is: 'o que corresponde a',
  with_an_avg_pace: 'com um ritmo médio de',
  you_ran_the_last: 'Correste o último',
};

/**
 * bell_sound and voice_every end in "a cada" ("every"), so the chosen distance or time has to
 * follow them. neutral is feminine because it describes "voz". The numbered voice labels are
 * listed by key in alphabetical order, which puts voice_three before voice_two; a list built from
 * the object's own order would show 1, 3, 2. better_quality_voice sends the user to the phone's
 * speech settings, since the better voice is installed there rather than in the app. example_text
 * is itself a sample sentence, unlike test_voice, which labels the action of trying a voice.
 */
export const voice_coach_settings: FurtherTable['voice_coach_settings'] = {
  bell_sound: 'Som de sino a cada',
  better_quality_voice:
    'Para uma melhor qualidade de voz, instale uma voz de alta qualidade nas definições de fala do seu telemóvel.',
  example_text: 'Este é um texto de exemplo',
  neutral: 'Neutra',
  select_voice: 'Escolher voz',
  test_voice: 'Testar voz',
  voice_coach_activated: 'Treinador de voz ativado',
  voice_every: 'Informação de ritmo a cada',
  voice_one: 'Voz 1',
  voice_three: 'Voz 3',
  voice_two: 'Voz 2',
};
