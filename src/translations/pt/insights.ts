/*
 * Supplies the Portuguese wording for reading articles, writing to support, following performance,
 * naming sports and showing statistics. The constants are plain objects that pt.ts spreads into
 * one table, so an export's name is also its namespace key, and renaming the export moves its
 * texts to another key. Typing each constant against its own entry in FurtherTable lets the
 * compiler report a wrong key beside the text itself.
 */
import type { FurtherTable } from '../types';

/**
 * `continue_to` ends in two line breaks, so whatever is appended to it starts below an empty line.
 * Trimming the string would run both together.
 */
export const blog: FurtherTable['blog'] = {
  blog: 'Blog',
  continue_to: 'Quer continuar para: \n\n',
  external_link: 'Link externo',
  latest: 'Artigos mais recentes',
  lets_go: 'Vamos lá',
  liked_blogs_hint: 'Guarde artigos com o coração no canto superior direito e vai encontrá-los aqui.',
  no_articles: 'Nenhum artigo encontrado',
  saved_articles: 'Artigos guardados',
  written_by: 'Escrito por',
  link_copied: 'A ligação para o artigo foi copiada',
};

/**
 * Three failures are kept apart: `currently_offline` promises that the message goes out later,
 * `no_server_connection` asks to try later, and `message_not_send` means the user must send it
 * again.
 */
export const live_chat: FurtherTable['live_chat'] = {
  answer_alert_first: 'Por favor, responda primeiro à pergunta.',
  ask_question: 'Faça-nos uma pergunta',
  currently_offline: 'De momento está offline. A sua mensagem será enviada assim que estiver de novo online.',
  initial_mes: 'Olá! Tem alguma pergunta sobre o seu treino? Escreva-nos, teremos todo o gosto em ajudar.',
  no_server_connection: 'Não há ligação ao servidor. Tente novamente mais tarde.',
  message_not_send: 'Não foi possível enviar a sua mensagem. Tente novamente.',
};

/**
 * The wording describes two separate choices, analysing completed workouts and adjusting the plan.
 * With the second one off, the user is told to expect a question before the plan changes.
 */
export const performance: FurtherTable['performance'] = {
  capabilities: 'Capacidade de desempenho',
  check_description:
    'O pace.LOOP Performance Checker analisa cada treino que completas e reconhece quando o teu nível de desempenho mudou.',
  check_question: 'Analisar os meus treinos completos',
  check_title: 'Analisar treinos',
  explanation:
    'O teu nível de desempenho é a velocidade que consegues manter atualmente em 10 km. O pace.LOOP Performance Checker ajusta-o à medida que os teus treinos mostram o teu progresso; nas definições escolhes se o faz sozinho ou se te pergunta primeiro.',
  performance: 'Desempenho',
  predicted_time: 'Tempo previsto',
  title: 'Verificador de Desempenho',
  upcoming_races: 'Próximas provas e previsões',
  update_description_one:
    'Quando o pace.LOOP Performance Checker deteta que o teu nível de desempenho mudou, o teu plano de treino pode ser ajustado a ele.',
  update_description_two: 'Se desligares esta opção, o pace.LOOP pergunta-te antes de mudar o teu plano.',
  update_question: 'Ajustar o meu plano de treino automaticamente',
  update_title: 'Ajustar plano de treino',
  widget_title: 'O meu nível de desempenho',
};

/**
 * Keys with a hyphen need quotes. `hiking` and `walking` share the text "Caminhada", so a sport
 * can't be found again from its label; compare keys instead.
 */
export const sports: FurtherTable['sports'] = {
  aquajogging: 'Aquajogging',
  ballsports: 'Desportos de bola',
  'cross-country': 'Esqui de fundo',
  'cross-trainer': 'Cross trainer',
  cycling: 'Ciclismo',
  divers: 'Outros desportos',
  'downhill-skiing': 'Esqui alpino',
  hiking: 'Caminhada',
  inline: 'Patinagem em linha',
  kajaking: 'Caiaque',
  mountainbiking: 'Bicicleta de montanha',
  mountaineering: 'Montanhismo',
  multisport: 'Multidesporto',
  orienteering: 'Orientação',
  pilates: 'Pilates',
  rowing: 'Remo',
  running: 'Corrida',
  'ski-touring': 'Esqui de travessia',
  'snow-shoeing': 'Raquetes de neve',
  strengthfitness: 'Força e fitness',
  stretching: 'Alongamentos',
  swimming: 'Natação',
  walking: 'Caminhada',
  yoga: 'Yoga',
};

/**
 * `load_failed` states the problem and `period_load_failed` gives the way out, picking a date.
 */
export const statistics: FurtherTable['statistics'] = {
  all_time: 'Desde sempre',
  day: 'Dia',
  elevation: 'Altimetria',
  last_12_months: 'Últimos 12 meses',
  last_3_months: 'Últimos 3 meses',
  last_6_months: 'Últimos 6 meses',
  last_month: 'Último mês',
  max_values: 'Melhor pessoal',
  month: 'Mês',
  no_statistics: 'Nenhuma estatística encontrada para este período',
  this_month: 'Este mês',
  this_year: 'Este ano',
  week: 'Semana',
  year: 'Ano',
  load_failed: 'Não foi possível carregar as estatísticas',
  period_load_failed: 'Escolha uma data para tentar novamente.',
};

/**
 * `from` and `to` label the two ends of a range, while `target` and `actual` set plan against
 * result.
 */
export const stats: FurtherTable['stats'] = {
  achieved: 'Alcançado',
  actual: 'Real',
  altitude: 'Altitude',
  date_range: 'Intervalo de datas',
  distance: 'Distância',
  downhill: 'Downhill',
  duration: 'Duração',
  from: 'De',
  nice: 'Boa!',
  select_all: 'Selecionar tudo',
  stats: 'Estatísticas',
  target: 'Alvo',
  time: 'Tempo',
  to: 'Até',
  trainings: 'Treinos',
  unselect_all: 'Desmarcar tudo',
  uphill: 'Subida',
};
