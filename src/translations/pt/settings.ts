/*
 * Collects the Portuguese texts for the account, gear, training preferences, notifications,
 * connected devices and legal pages. SUPPORT_EMAIL is inserted into one text when the module
 * loads; the rest are fixed strings. In pt.ts one export is taken out by name and the others are
 * spread as they are, so a new namespace added here joins the table without further changes there.
 * Should an export share its name with one from another group, the group spread later would
 * replace it whole, without merging the keys.
 */
import { SUPPORT_EMAIL } from '../../core/config';
import type { FurtherTable } from '../types';

/**
 * The 30 days are a promise in the text alone; nothing here enforces them, so a change to how long
 * deleted accounts are kept must be made here as well. The export name matters because pt.ts picks
 * this object out by it.
 */
export const deleteAccount: FurtherTable['delete'] = {
  encouragement: 'Não vá embora, vamos sentir a sua falta!',
  explanation: `Depois de apagada, a sua conta ainda pode ser restaurada durante 30 dias: basta escrever-nos para ${SUPPORT_EMAIL}. Depois disso, todos os seus dados desaparecem para sempre.`,
  statement: 'Compreendo que deixarei de ter acesso aos meus dados depois de a conta ser apagada',
  title: 'Apagar conta',
};

/**
 * Mileage is defined as the initial distance plus all workouts recorded with the item: shoes added
 * at 120 km and then used for runs of 10 and 8 km stand at 138 km. Retiring an item keeps its
 * workouts and its total and only stops it from being proposed. Each title with a `_km` variant
 * has the same wording in both, so edit the two together.
 */
export const gear: FurtherTable['gear'] = {
  add_gear: 'Adicionar equipamento',
  add_new_gear: 'Adicionar novo equipamento',
  brand: 'Marca',
  default: 'Predefinido',
  default_subtitle: 'Aplicado a todos os treinos futuros',
  default_title: 'Predefinido',
  edit_gear: 'Editar equipamento',
  initial_milage:
    'Introduza a distância que este equipamento já tinha percorrido antes de o adicionar. Ela é somada à distância dos treinos que registar com ele.',
  initial_milage_title: 'Quilometragem inicial',
  initial_milage_title_km: 'Quilometragem inicial',
  kind: 'Escolha se este equipamento é um par de sapatilhas ou outra coisa.',
  milage:
    'A quilometragem soma a distância de todos os treinos registados com este equipamento, mais a sua quilometragem inicial.',
  mileage_notification: 'Lembrete de quilometragem',
  mileage_notification_km: 'Lembrete de quilometragem',
  model: 'Modelo',
  no_gear:
    'Adicione aqui as suas sapatilhas de corrida e outro equipamento. Cada treino que registar com ele soma à sua quilometragem, para saber quando é altura de um par novo.',
  notes: 'Anote o que quiser lembrar sobre este equipamento, como onde o comprou ou para que serve melhor.',
  notes_title: 'Notas',
  notify_milage: 'Lembrar-me quando este equipamento atingir esta quilometragem',
  properties:
    'Descreva melhor este equipamento, por exemplo a sua cor ou versão, para o poder distinguir de equipamento semelhante.',
  retired:
    'Retire o equipamento que já não usa. Deixa de ser proposto para novos treinos, mas os seus treinos e a sua quilometragem são mantidos.',
  retired_gear: 'Equipamento retirado',
  retired_title: 'Retirado',
  shoes: 'Sapatilha',
  size: 'Tamanho',
  suffix: 'Informação adicional',
};

/**
 * Labels such as `addresse` and `by` end in a space because the value follows directly; trimming
 * them would join label and value. `responsible_for` ends in a bare colon instead.
 */
export const imprint: FurtherTable['imprint'] = {
  addresse: 'Morada: ',
  by: 'por ',
  developed_by: 'Desenvolvido por: ',
  email: 'E-mail: ',
  hint: 'Aviso de responsabilidade',
  hint_explanation:
    'Apesar de um controlo cuidadoso, não assumimos qualquer responsabilidade pelo conteúdo de links externos. Os operadores das páginas ligadas são os únicos responsáveis pelo seu conteúdo.',
  responsible_for: 'Responsável pelo conceito e pelo conteúdo:',
  tel: 'Telefone: ',
  title: 'Imprint',
};

/**
 * `miles` names the imperial system here, as the opposite of `metric`, while the key of the same
 * name in `record` is the unit itself. The two texts can't be exchanged.
 */
export const my_training_settings: FurtherTable['my_training_settings'] = {
  always_on_question: 'Manter o telemóvel ativo durante o registo?',
  gen_new_plan: 'Gerar novo plano',
  metric: 'Métrico',
  miles: 'Imperial',
  no: 'Não',
  profile_settings: 'Definições do perfil',
  races: 'Competências',
  watch_set: 'Os meus dispositivos',
  yes: 'Sim',
};

/**
 * Asks again, in the settings, much of what `chat` asked at the start, with the same range labels.
 * `when_train` differs: it asks for half-days, and `select_two_training_half_days` demands at
 * least two, so a morning and an evening of the same day satisfy its wording. The minimum is
 * stated here only as text. `not_loaded` goes with `retry`, whereas `not_created` tells of a plan
 * that failed, not of settings that could not be read.
 */
export const pace_loop_settings: FurtherTable['pace_loop_settings'] = {
  add_race: 'Para adicionar uma competição, vá a Configurações > Competências.',
  beginner: 'Principiante',
  change_settings: 'Mude as definições para gerar um novo plano',
  check_it_out: 'Vá ver no feed de treino',
  chose_self: 'Queres escolher tu o dia do treino mais intenso?',
  fit: 'Ficar em forma',
  fitness_level: 'Como deve ser determinado o teu nível de forma atual?',
  five_years: '> 5 anos',
  gen_new_plan: 'Gerar novo plano de treinamento',
  how_long_could_run: 'Quanto tempo consegues correr sem fazer uma pausa?',
  how_long_running: 'Há quanto tempo já corres?',
  new_plan_created: 'Novo plano de treinamento criado',
  no_idea: 'Não faço ideia',
  not_created: 'Não foi possível criar o plano',
  one_2_hours: '1-2 horas',
  one_to_six_months: '1-6 meses',
  perf_test: 'Teste de desempenho',
  racing: 'Correr uma prova',
  six_24_months: '6-24 meses',
  test_course: 'Percurso de teste',
  thirty_60_minutes: '30-60 minutos',
  two_5_years: '2-5 anos',
  two_three_hours: '2-3 horas',
  what_goal: 'Qual é o teu objetivo?',
  when_longest: 'Em que dia queres fazer o teu treino mais longo?',
  when_train: 'Em que meios-dias queres treinar?',
  missing_distance_duration: 'Introduza a distância e a duração',
  select_two_training_half_days: 'Escolha pelo menos dois meios-dias de treino',
  zero_30_minutes: '0-30 minutos',
  not_loaded: 'Não foi possível carregar as suas definições de treino',
  retry: 'Tentar novamente',
};

/**
 * Meant to be read as one, two, three, though the keys stand in another order: first the aim, then
 * the reason why phones stop apps in the background, then the request to go through the points
 * below. `info_three` makes sense only above such a list.
 */
export const permissions: FurtherTable['permissions'] = {
  info_one: 'Certifique-se de que o seu telemóvel está pronto para registar as suas corridas.',
  info_three: 'Verifique os pontos abaixo e siga a indicação de cada ponto que ainda não está cumprido.',
  info_two:
    'Para poupar bateria, os telemóveis param os aplicativos que funcionam em segundo plano. Isso pode interromper a gravação GPS de um treino no pace.LOOP.',
};

/**
 * Training by watts replaces pace targets with power targets, so the text also says that a power
 * meter is needed. The hint limits the values to one measuring system, as they can't be carried
 * over to another.
 */
export const profile: FurtherTable['profile'] = {
  choose_country: 'Escolha o seu país',
  choose_existing_image: 'Escolher imagem existente',
  country: 'País',
  gender: 'Género',
  height: 'Altura',
  running_with_power: 'Treino controlado por watts',
  running_with_power_hint: 'Os valores de potência indicados só são válidos para o sistema Stryd Power',
  running_with_power_text:
    'Com o treino controlado por watts, os alvos dos seus treinos são dados em potência, em watts, em vez de ritmos. Para isso precisa de um medidor de potência de corrida.',
  take_photo: 'Tirar foto',
  time_zone: 'Fuso horário',
  units: 'Unidades',
  weight: 'Peso',
};

/**
 * `push_not_enabled` covers the case where the phone itself blocks notifications; choices made in
 * the app have no visible effect then, hence the pointer to the phone's settings. `no_update`
 * means that a choice could not be stored.
 */
export const pushnotifications_settings: FurtherTable['pushnotifications_settings'] = {
  admin_news: 'Novidades da equipa',
  alerts_in_chat: 'Mensagens push',
  customize_not: 'Escolha que notificações quer receber.',
  gen_alerts: 'Alertas gerais',
  general_news: 'Novidades gerais',
  no_update: 'Não foi possível atualizar as preferências',
  open_settings: 'Abrir definições',
  push_not: 'Notificações push',
  push_not_enabled:
    'As notificações push estão desligadas para este aplicativo. Pode ligá-las nas definições do seu telemóvel.',
  upcoming_train: 'Próximos treinos',
  uploaded_training: 'Treino carregado',
};

/**
 * `connect` and `disconnect` refer to linked apps and watches, not to switching something on or
 * off, although "Ligar" and "Desligar" can mean both in Portuguese. Three keys name privacy texts,
 * each with its own wording, so they are not interchangeable. The elevation text limits the
 * correction to routes from watch connections. Keys ending in `_failed` report an action that
 * didn't take effect, so the old language, profile or image should still be described as current
 * after them.
 */
export const settings: FurtherTable['settings'] = {
  activity_recongnition_android: "Permissão 'Atividade física'",
  agb: 'Termos e Condições',
  alerts: 'Alertas',
  blog: 'Blog',
  calendar_sync: 'Sincronização do calendário',
  connect: 'Ligar',
  connections: 'Ligações',
  datenschutzerklarung: 'Declaração de privacidade',
  datenschutzhinweise: 'Aviso de privacidade',
  disconnect: 'Desligar',
  elevation_correction_apply: 'Aplicar correção de altitude',
  elevation_correction_text:
    'A altitude registada por um relógio GPS é muitas vezes imprecisa. Com a correção de altitude, o pace.LOOP substitui a altitude dos percursos das suas ligações de relógio por valores de um modelo de terreno, para que as suas subidas e descidas estejam certas.',
  elevation_correction_title: 'Correção de altitude',
  faq: 'FAQ',
  glossary: 'Glossário',
  health: 'Health',
  health_connect: 'Ligar Health',
  health_connected: 'Health está ligado',
  impressum: 'Impressum',
  is_device_ready: 'O seu dispositivo está pronto?',
  language: 'Idioma',
  leave_connected: 'Manter ligado',
  linked_apps: 'Relógios/aplicativos ligados',
  loading: 'A carregar...',
  logged_in: 'Sessão iniciada como',
  logout: 'Terminar sessão',
  logout_question: 'Quer mesmo terminar a sua sessão?',
  my_account: 'A minha conta',
  my_trainings_set: 'As minhas definições de treinamento',
  no: 'Não',
  notifications: 'Notificações',
  playlist: 'Lista de reprodução',
  profile: 'Perfil',
  push_not: 'Notificações push',
  rate_us: 'Avalie-nos',
  resources: 'Recursos',
  running_playlist: 'Lista de reprodução para correr',
  support: 'Support',
  support_help: 'Suporte e ajuda',
  until: 'até',
  vibrations: 'Vibrações',
  voice_coach: 'Voz do treinador',
  wearable_connected: 'Este dispositivo/aplicativo está ligado. Tem a certeza de que o quer desligar?',
  wearable_title: 'Ligue os seus aplicativos / relógio',
  yes: 'Sim',
  privacy_policy: 'Política de privacidade',
  logout_failed: 'Não foi possível terminar a sessão. Tente novamente.',
  language_failed: 'Não foi possível mudar o idioma. Verifique a sua ligação e tente novamente.',
  delete_failed: 'Não foi possível apagar a sua conta.',
  profile_failed: 'Não foi possível guardar o seu perfil. Verifique a sua ligação e tente novamente.',
  image_failed: 'Não foi possível mudar a sua imagem. Tente novamente.',
};

/**
 * `plan_not_updated` reports a partial success: the setting is stored and only the plan lags
 * behind. Showing it when saving itself failed would tell the user something false.
 */
export const settings_errors: FurtherTable['settings_errors'] = {
  not_loaded: 'Não foi possível carregar as suas definições',
  plan_not_updated: 'Guardado, mas não foi possível atualizar o seu plano de treino',
  power_not_saved: 'Não foi possível guardar a sua definição de treino por potência',
};

/**
 * Short captions for values chosen elsewhere, which is why `max_endurance` is abbreviated; longer
 * wording takes space from the value beside it.
 */
export const settings_plan: FurtherTable['settings_plan'] = {
  fitness_level: 'Nível de forma',
  longest_workout: 'Treino mais longo',
  max_endurance: 'Resistência máx.',
  most_intense_workout: 'Treino mais intenso',
  running_experience: 'Experiência de corrida',
  workout_days: 'Dias de treino',
};

/**
 * The confirming button names the action, "Sincronizar", rather than a plain OK, so that the
 * choice is clear without reading `message` again.
 */
export const sync_apple_health: FurtherTable['sync_apple_health'] = {
  cancel: 'Cancelar',
  message: 'Quer sincronizar os seus treinos com o Apple Health?',
  ok: 'Sincronizar',
  title: 'Apple Health',
};
