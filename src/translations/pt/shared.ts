/*
 * Supplies the European-style Portuguese wording for the general screens of a running app:
 * dashboard, navigation, calendar sync, offline notices and the like. Each export is a plain
 * constant object typed by the FurtherTable member of the same name, so the compiler compares its
 * keys and value shapes with that contract. Text is reached by key, which means a value can be
 * reworded freely while a renamed key breaks its readers. Nothing here computes or keeps changing
 * state, and the type import disappears at compile time.
 */
import type { FurtherTable } from '../types';

/**
 * The \n in push_notification_statement is a real line break between the call to action and the
 * three kinds of notice it promises, so the display has to preserve newlines for the two parts to
 * stay apart. today is lower case because it reads as part of a sentence, unlike the button-like
 * labels around it.
 */
export const activities: FurtherTable['activities'] = {
  add_workout: 'Adicionar treino',
  ask_later: 'Perguntar mais tarde',
  asking_for_rating:
    'Gosta de treinar com o pace.LOOP? Então, por favor, reserve um momento para avaliar o aplicativo. A sua avaliação ajuda-nos muito!',
  i_want_notifications: 'Sim, quero que me avisem',
  no: 'Não',
  no_trainings: 'Nenhum treino planeado',
  push_notification_statement:
    'Ative as notificações e fique sempre a par.\nLembramos os próximos treinos, avisamos quando uma corrida foi carregada e dizemos quando o seu treinador tem novidades para você.',
  rate_app: 'Avaliar o aplicativo',
  today: 'hoje',
  track_workout: 'Iniciar treino',
  training_resume: 'Parece que o seu último treino não foi guardado. Quer continuar?',
  yes: 'Sim',
};

/**
 * Two empty weeks are told apart: no_workout is for a week without training, while the
 * not_calculated pair explains that the plan is only worked out a few weeks ahead and the week
 * will fill later. Swapping them would tell a runner that a future week is free when it simply has
 * no plan yet.
 */
export const calendar: FurtherTable['calendar'] = {
  adjust_start_time: 'Ajustar hora de início',
  calendars: 'Calendários',
  switch_info: 'Enable to sync your trainings to your calendar.',
  calendar_switch_info: 'Select the calendars to which your workouts will be added.',
  first_sync_done: 'Your workouts are now synced to your calendar.',
  sync_failed: 'Não foi possível sincronizar os seus treinos com este calendário. Tente novamente.',
  no_workout: 'Nenhum treino esta semana',
  not_calculated:
    'O seu plano é calculado com algumas semanas de antecedência e adapta-se ao seu progresso. Os treinos desta semana vão aparecer aqui em breve.',
  not_calculated_title: 'Ainda não calculado',
};

/**
 * These are fragments without a number or date, so the count and the event have to be supplied
 * around them. Both weeks and days_left are plural forms; a count of 1 does not fit either
 * wording.
 */
export const countdown: FurtherTable['countdown'] = {
  to_go_until: 'até',
  weeks: 'semanas',
  days_left: 'dias restantes',
};

export const customize: FurtherTable['customize'] = {
  advanced: 'Avançado',
  customize: 'Personalizar',
  first_screen: 'Primeiro ecrã',
  simple: 'Simples',
  workout_info: 'Informação do treino',
  workout_view: 'Vista do treino',
};

/**
 * in, starts, day and days are sentence pieces in lower case, meant to be joined with a value.
 * last_7 and last_week are different periods: the last seven days roll with today, whereas the
 * other names the previous week. alert_plan_not_updated says the answer was stored and only the
 * recalculation is pending until the next start, so it must not be shown when sending the answer
 * failed; alert_not_answered covers that case.
 */
export const dashboard: FurtherTable['dashboard'] = {
  activities: 'Activities',
  alert_not_answered: 'Não foi possível enviar a sua resposta. Tente novamente.',
  alert_plan_not_updated:
    'A sua resposta foi registada, mas o seu plano ainda não pôde ser recalculado. O aplicativo tenta de novo no próximo arranque.',
  dashboard: 'Dashboard',
  day: 'dia',
  days: 'dias',
  first_screen: 'Definir ecrã inicial',
  in: 'em',
  last: 'Last',
  last_7: 'Últimos 7 dias',
  last_week: 'Semana passada',
  more_statistics: 'Mais estatísticas',
  next: 'Next',
  no_new_notifications: 'De momento não há novas notificações',
  starts: 'começa',
  total_running_history: 'Histórico total de corrida',
  week: 'Week',
  your_next_training: 'Próximo treino',
};

export const date_picker: FurtherTable['date_picker'] = {
  cancel: 'Cancelar',
  confirm: 'Confirmar',
};

/**
 * Position carries the meaning in both arrays: index 0 is the morning and index 1 the afternoon.
 * Reordering the entries would swap the labels without a type error, since both are strings. The
 * first pair names the time of day, the second says "in the morning" and "in the afternoon".
 */
export const day_time: FurtherTable['day_time'] = {
  forMorningAndAfternoon: ['Manhã', 'Tarde'],
  morningAndAfternoon: ['De manhã', 'À tarde'],
};

export const messageService: FurtherTable['messageService'] = {
  no: 'Não',
  yes: 'Sim',
};

/**
 * stats and statss are the full and the abbreviated form of the same word, the latter for tight
 * spaces. sets means settings here, whereas trainings_paragraph uses the same key name for sets of
 * repetitions, so text cannot be copied between tables by key alone.
 */
export const navigation: FurtherTable['navigation'] = {
  back: 'Voltar',
  calendar: 'Calendário',
  chat: 'Chat',
  close: 'Fechar',
  edit: 'Editar',
  feed: 'Feed',
  gen_new_plan: 'As minhas definições de treinamento',
  new_training: 'Novo treinamento',
  next: 'Seguinte',
  profile_settings: 'Definições do perfil',
  push_set: 'Definições de notificações',
  races: 'Competências',
  save_training: 'Guardar treino',
  sets: 'Definições',
  settings: 'Configurações',
  skip: 'Saltar',
  stats: 'Estatísticas',
  statss: 'Estat.',
  track: 'Track',
  train_set: 'Definições de treinamento',
  trainings: 'Treinamentos',
  voice_set: 'Configurações do Voice coach',
  watch_set: 'Os meus dispositivos',
};

/**
 * offline and online are bare state labels, while the _status keys are full sentences. explanation
 * tells the user to swipe down to reload once back online, so it suits only screens that offer
 * that gesture; screen_not_loaded goes with a retry instead.
 */
export const offline: FurtherTable['offline'] = {
  explanation: 'Quando estiver de novo online, deslize para baixo para recarregar',
  offline: 'Offline',
  offline_status: 'O aplicativo está offline',
  online: 'Online',
  online_status: 'O aplicativo está de novo online',
  screen_not_loaded: 'Não foi possível carregar este ecrã. Verifique a sua ligação e tente novamente.',
  try_again: 'Tentar novamente',
};

export const properties: FurtherTable['properties'] = {
  charts: 'Gráficos',
  customize: 'Personalizar',
  customize_display: 'Personalizar a apresentação',
  information: 'Informação',
  training: 'Treino',
};

export const quotes: FurtherTable['quotes'] = {
  quote_of_the_day: 'Citação do dia',
};

/**
 * Written abbreviations for imperial values. The voice coach has its own feet entry with the full
 * word, because an abbreviation is poor input for speech.
 */
export const units: FurtherTable['units'] = {
  feet: 'ft',
  pounds: 'lb',
};

/**
 * yes holds the action "update now" rather than a plain yes, so it cannot be replaced by the yes
 * of activities or messageService.
 */
export const update: FurtherTable['update'] = {
  new_update: 'Atualização disponível',
  text: 'Está disponível uma nova versão do aplicativo. Atualize agora para ter as novas funções e melhorias.',
  yes: 'Atualizar agora',
};

/**
 * "Tempo" means both weather and time in Portuguese, and other tables also use it for elapsed time
 * and for tempo running. Search by key, not by this word, when changing it.
 */
export const weather: FurtherTable['weather'] = {
  weather: 'Tempo',
};
