/*
 * Holds the Portuguese texts a runner meets on the way in: the introduction, the coach's
 * questions, signing in or registering, permissions and the choice of a coach. Most values are
 * fixed strings, some are lists whose meaning depends on position, and two in `register` are built
 * from WEB_HOST when the module loads. That makes the config import a real runtime dependency,
 * unlike the type import, which disappears on compilation. Several texts contain uppercase words
 * such as USER_NAME, which are ordinary characters here and reach the reader unchanged unless the
 * code that shows them replaces them first.
 */
import { WEB_HOST } from '../../core/config';
import type { FurtherTable } from '../types';

/**
 * The two explanations serve different moments. `explanation` invites a first choice, while
 * `explanation_settings` speaks to someone who already has a coach and promises that the plan
 * stays the same after a switch. That promise binds the behaviour too: if changing the coach ever
 * recalculated the plan, this text would have to change with it. The line break inside
 * `explanation` separates the background from the request to choose.
 */
export const ambassadors: FurtherTable['ambassadors'] = {
  ambassadors: 'Treinadores',
  explanation:
    'Os nossos treinadores embaixadores ajudaram a desenvolver o plano de treino deste aplicativo.\nEscolhe aquele que te vai acompanhar no caminho até ao teu objetivo.',
  explanation_settings:
    'Escolha o treinador que o acompanha no aplicativo. O seu plano de treino continua igual.',
  emmet_achievement: 'Três vezes campeão nacional dos 10 000 m',
  select: 'Escolher',
  select_ambassador: 'Escolher um treinador',
  jorin_achievement: 'Marathon in 2:11:52',
};

/**
 * Questions are spoken by the coach and use the informal "tu", while replies such as
 * `want_to_race` and `no_login` are in the runner's own first person, so the two voices must not
 * be mixed. The answer ranges touch at their borders: a longest run of exactly 30 minutes fits
 * both `zero_30_minutes` and `thirty_60_minutes`, and 24 months equals the 2 years that open
 * `two_5_years`. The range labels appear again in `pace_loop_settings` with the same wording, so
 * change both places together, or the same answer will read differently later.
 */
export const chat: FurtherTable['chat'] = {
  account_question: 'Já tens uma conta?',
  aerobic_threshold: 'Conheces o teu limiar aeróbico?',
  algo_notice:
    'O teu plano é criado por um algoritmo de treino que desenvolvemos em conjunto com os treinadores Jorin Valdek e Emmet Ravell.',
  beginner: 'Principiante',
  chose_interval_day: 'Em que dia queres fazer o teu treino de intervalos?',
  chose_not: 'Não, que escolha o pace.LOOP',
  chose_self: 'Queres escolher tu o dia do teu treino mais intenso?',
  five_years: '> 5 anos',
  hi: 'Olá!',
  how_fit: 'Como está a tua forma neste momento?',
  how_long_could: 'E durante quanto tempo consegues fazer exercício',
  how_long_running: 'Há quanto tempo já corres?',
  input_above: 'Responde com as opções acima',
  know_max_hr: 'Conheces a tua frequência cardíaca máxima?',
  longest_training: 'Quanto tempo durou a tua corrida mais longa nas últimas quatro semanas?',
  max_hr_info:
    'A tua frequência cardíaca máxima é o maior número de batimentos por minuto que o teu coração atinge em esforço máximo. Se não a conheces, estimamo-la a partir da tua idade.',
  more_info: 'Mais informações',
  nice: 'Boa!',
  nice_to_see: 'Que bom ver-te de novo!',
  no: 'Não',
  no_idea: 'Não faço ideia',
  no_login: 'Ainda não tenho conta',
  one_2_hours: '1-2 horas',
  one_to_six_months: '1-6 meses',
  perf_test_info:
    'Num teste de desempenho corres tão rápido quanto consegues aguentar numa distância definida. O resultado mostra quão rápido és atualmente e define os ritmos dos teus treinos.',
  race_early:
    'A tua prova está para breve. O tempo é curto para uma preparação completa, mas vamos aproveitar ao máximo as semanas que tens.',
  side_competition: 'Estás a planear outras provas pelo caminho?',
  six_24_months: '6-24 meses',
  suggest: 'Eis o que te sugiro:',
  take_me_there: 'Leva-me lá',
  testrun_info:
    'Indica a distância e o tempo de uma corrida ou prova recente feita em esforço máximo. Usamos esses dados para calcular os ritmos dos teus treinos.',
  thirty_60_minutes: '30-60 minutos',
  time_to_train: 'Quanto tempo por semana podes dedicar ao treino?',
  times_per_week: 'Quantas vezes por semana queres treinar?',
  to_create_tp: 'Para criar o teu plano de treino, preciso de saber um pouco mais sobre ti.',
  two_5_years: '2-5 anos',
  two_three_hours: '2-3 horas',
  type_something: 'Escreve alguma coisa...',
  veteran_message: 'Já tens muita experiência de corrida. Ótimo, o teu plano vai partir daí!',
  want_to_get_fit: 'Quero ficar em forma.',
  want_to_login: 'Já tenho uma conta',
  want_to_race: 'Quero participar em uma prova.',
  want_to_run: 'Quero simplesmente começar com a corrida.',
  welcome_message:
    'Bem-vindo ao pace.LOOP! Sou o teu treinador de corrida pessoal e vou guiar-te até ao teu objetivo.',
  what_are_you_training_for: 'Para que estás a treinar?',
  what_first_name: 'Qual é o teu primeiro nome?',
  when_train: 'Em que dias queres treinar?',
  will_take: 'Isso só vai demorar uns minutos.',
  will_take_to_login: 'Muito bem, vou levar-te ao login.',
  yes: 'Sim',
  zero_30_minutes: '0-30 minutos',
};

/**
 * Continues the conversation once the account exists, which is why `thanks_mes` speaks of it as
 * already created and `will_be` announces the plan as still on its way. `input_above` and
 * `type_something` repeat the wording in `chat`; they are separate copies, so an edit to one
 * doesn't reach the other and the input field would change its tone halfway through the
 * conversation.
 */
export const chat_after_register: FurtherTable['chat_after_register'] = {
  change_the_game:
    'Um relógio desportivo muda tudo: as tuas corridas são carregadas sozinhas e o teu plano adapta-se a cada uma delas.',
  go_for_it: 'Força!',
  input_above: 'Responde com as opções acima',
  lets_go: 'Vamos lá!',
  sport_watch_question:
    'Registas os teus treinos com um relógio GPS? Liga-o ao pace.LOOP para otimizar o teu plano de treinos.',
  thanks_mes: 'Obrigado! A tua conta foi criada.',
  type_something: 'Escreve alguma coisa...',
  will_be: 'O teu plano de treino vai estar pronto dentro de momentos.',
};

/**
 * `wrong_email` names both the address and the password, so the message doesn't say which of them
 * failed. `vaild_emal` concerns the form of the address alone, before any question of whether it
 * belongs to an account. Lookups go by the exact key, so its spelling has to stay as it is in the
 * table type. `social_login_error` is the short heading for the longer `social_login_error_text`,
 * which offers e-mail as the other way in.
 */
export const login: FurtherTable['login'] = {
  back_to_start: 'Voltar ao início',
  email: 'E-mail',
  forgot_password: 'Esqueceu-se da palavra-passe?',
  loading: 'A carregar...',
  login: 'Entrar',
  login_fail: 'Falha no login',
  motivational_slogan: 'Unlock Your Potential',
  password: 'Palavra-passe',
  register: 'Registar',
  social_login_error: 'O início de sessão falhou',
  social_login_error_text:
    'O início de sessão com esta conta não funcionou. Tente novamente ou inicie sessão com o seu endereço de e-mail.',
  vaild_emal: 'Introduza um endereço de e-mail válido',
  wrong_email: 'O endereço de e-mail ou a palavra-passe estão incorretos',
};

/**
 * Keys such as 'step_1.1' are flat names containing a dot, not nested objects, so they need quotes
 * here and brackets when read in code. Lists depend on order: `schedule_types` and
 * `schedule_types_desc` pair by index, so index 1 gives "Longo" and the text on the long run, and
 * `summary_titles` pairs with `summary_subtitles` likewise. In `step_1_3_answer`, index 0 is 5 km,
 * index 3 the marathon and index 5 any other race. Inserting or sorting entries would attach
 * replies to the wrong answers. COACH, USER_NAME and DISTANCE must keep their exact spelling in
 * every translation.
 */
export const onBoarding: FurtherTable['onBoarding'] = {
  apple: 'Continuar com Apple',
  beginner: 'O que é correr?',
  calculating: 'A calcular e planear ...',
  calculating_sentences: [
    'Estamos a fazer as contas',
    'A processar os teus dados',
    'A calcular o treino ideal',
    'A criar uma experiência personalizada só para ti',
  ],
  continue: 'Continuar',
  email: 'Continuar com e-mail',
  google: 'Continuar com Google',
  half_marathon: 'Meia maratona',
  marathon: 'Maratona',
  no_gender: 'Prefiro não dizer',
  no_idea: 'Não faço ideia',
  no_wearable: 'De momento não tenho',
  schedule_effort: 'Esforço',
  schedule_long_jog_block:
    'Nos dias imediatamente antes e depois da tua corrida longa, não faças treino de intervalos.',
  schedule_multiple_trainings_on_lj_day: 'O dia da corrida longa deve ficar livre de outros treinos',
  schedule_title: 'Tipos de treino',
  schedule_types: ['Intensivo', 'Longo', 'Outro'],
  schedule_types_desc: [
    'Intervalos e corridas de tempo com esforço elevado. Tornam-te mais rápido, e os dias à volta deles devem ser leves.',
    'A corrida longa a um ritmo leve desenvolve a tua resistência. É o treino mais longo da tua semana.',
    'Corridas leves e de recuperação a um ritmo confortável. Acrescentam volume sem te cansar.',
  ],
  scheduled: 'Agendado',
  sign_up:
    'Para veres o teu plano de treino completo, tens de criar uma conta. Usa o método de login que preferires',
  'step_1.1': 'Olá, o meu nome é COACH. Vamos começar. Primeiro, o mais importante.',
  'step_1.2': 'Qual é o teu objetivo?',
  'step_1.3': 'Que tipo de prova gostarias de completar?',
  'step_1.4': 'Aqui em baixo podes pesquisar diferentes tipos de provas',
  'step_1.5': 'USER_NAME, conhecer-te melhor vai ajudar-me a adaptar o plano às tuas necessidades.',
  'step_1.7': 'Sabes quão rápido és numa dada distância? Escolhe a distância para a qual sabes o teu tempo.',
  'step_1.8': 'Agora tenho uma ideia melhor do teu nível de forma.',
  'step_1_2.1': 'Prazer em conhecer-te, USER_NAME',
  step_1_2_answer: [
    'Ótima decisão! Começar é a parte mais difícil, e eu vou guiar-te passo a passo.',
    'Ótimo objetivo! Correr com regularidade é uma das melhores formas de ficar em forma e com saúde.',
    'Fantástico! Uma prova é uma grande motivação, por isso vamos preparar-te para ela.',
  ],
  step_1_3_answer: [
    '5 km, uma ótima distância para ganhar velocidade! 🏃',
    '10 km, um verdadeiro clássico! 💪',
    'Uma meia maratona, um belo desafio! 🔥',
    'A maratona, a rainha das distâncias! 👑',
    'Uma ultramaratona? Respeito! ⛰️',
    'Boa escolha, qualquer prova é um objetivo que vale a pena.',
  ],
  'step_1_5.2': 'Quantos anos de experiência de corrida tens?',
  step_1_5_answer: [
    'Bem-vindo à corrida! 🌱 Vamos começar com calma.',
    'Já alguns meses, é uma boa base para construir.',
    'Boa, já tens alguma experiência.',
    'Ótimo, és um corredor experiente.',
    'Uau, um verdadeiro veterano! Vamos levar a tua corrida ao próximo nível.',
  ],
  step_1_6_answer: [
    'Não há problema, vamos desenvolver a tua resistência passo a passo.',
    'Bom, é uma base sólida.',
    'Impressionante, já tens uma boa resistência.',
    'Uau, que resistência incrível!',
  ],
  step_1_8_pre: 'Obrigado por todas as tuas respostas!',
  step_1_race: 'Neste momento tens interesse em treinar para uma prova?',
  'step_2.1':
    'Distribui as tuas sessões de treino pela semana com cuidado para as integrar da melhor forma na tua rotina diária.',
  'step_2.2': 'Foi fácil!',
  'step_3.1': 'Quando fazes anos?',
  'step_3.3': 'Para personalizar o teu plano de treino, indica o teu peso e a tua altura.',
  'step_3.4': 'Escolhe a tua identidade de género:',
  'step_3.5': 'Foi canja!',
  'step_3_2.1':
    'Os teus valores de frequência cardíaca são importantes para planear o teu treino e as tuas zonas de intensidade.',
  'step_3_2.2': 'Podes sempre mudar os valores mais tarde.',
  'summary_button.1': 'Planear o meu treino',
  'summary_button.2': 'É o último passo, vamos lá!',
  summary_header: 'A conhecer-te',
  summary_subtitles: [
    'O teu objetivo, a tua experiência de corrida e a tua forma atual',
    'Os dias e as horas em que gostarias de treinar',
    'O teu aniversário, os dados do corpo e a frequência cardíaca',
  ],
  summary_titles: ['Avaliação da forma', 'Estrutura semanal de treino', 'Dados pessoais e de saúde'],
  test_run_distance: 'Consegues correr DISTANCE em ...',
  test_run_errors: [
    'Parece que pertences aos melhores atletas do mundo. Podes verificar se os valores que introduziste estão corretos?',
    'Tens a certeza de que introduziste o tempo correto para a distância escolhida?',
    'Segundo o teu resultado, não és principiante. Vamos ter isso em conta nos cálculos do plano de treino',
    'Segundo o teu resultado, consegues correr mais tempo do que indicaste. Vamos ter isso em conta nos cálculos do plano de treino',
  ],
  ultra: 'Ultramaratona',
};

/**
 * Location is requested for background use as well, because a run has to be recorded while the
 * screen is locked; wording that mentioned only use in the foreground would ask for too little.
 * The two `_example` texts imitate a notification from the coach and therefore say "tu", whereas
 * the explanations around them address the user formally. `later` words the refusal as a
 * postponement, so the text doesn't suggest that the choice is final.
 */
export const permission: FurtherTable['permission'] = {
  allow: 'Permitir',
  later: 'Talvez mais tarde',
  location: 'Ativar registo',
  location_allow: 'Ativar o acesso à localização',
  location_explanation:
    'Permita o acesso à sua localização, também em segundo plano, para que os seus percursos, distâncias e desempenho sejam registados enquanto corre, mesmo com a tela bloqueada.',
  notification_desc_example:
    'Muito bem, terminaste a tua corrida longa! A tua resistência cresce com cada corrida assim.',
  notification_title_example: 'Corrida longa',
  notifications: 'Ativar notificações',
  notifications_explanation:
    'Receba lembretes dos próximos treinos, feedback do seu treinador e novidades sobre o seu plano de treino.',
};

/**
 * Both template strings put the path directly after WEB_HOST, so that value has to end in a slash;
 * without it, host and path would merge into one broken name. They are evaluated once, on import,
 * and a later change of host would not reach them. The 5 in `password_valid` is only text and
 * checks nothing: if the accepted length changes, this number must be changed by hand.
 * `error_social` covers two causes in one message, a problem with the address or an account that
 * was not registered in this way.
 */
export const register: FurtherTable['register'] = {
  accept_terms: `Ao registar-se, aceita os nossos Termos e Condições: ${WEB_HOST}pt/pages/terms`,
  back_to_start: 'Voltar ao início',
  email: 'E-mail',
  email_valid: 'Introduza um endereço de e-mail válido',
  error: 'Ocorreu um erro',
  error_social:
    'Houve um problema com o endereço de e-mail que introduziu ou não se registou no aplicativo desta forma.',
  failed: 'Verifique os seus dados e a sua ligação e tente novamente.',
  female: 'Feminino',
  first_name: 'Nome próprio',
  last_name: 'Apelido',
  male: 'Masculino',
  password: 'Palavra-passe',
  password_valid: 'Tem de ter pelo menos 5 caracteres.',
  privacy_policy: 'Política de Privacidade',
  reg_fail: 'Registration failed',
  reg_failed: 'O registo falhou',
  register: 'Aceitar e registar',
  send: 'Enviar',
  terms_and_conditions: 'Termos e Condições',
  user_exist: 'An account with this e-mail address already exists.',
  view_privacy_policy: `Pode ler como tratamos os seus dados na nossa Política de Privacidade: ${WEB_HOST}en/pages/data_protection`,
};

/**
 * Two tasks share this namespace, replacing a password and confirming the deletion of an account.
 * The success text says that a new password has been sent by e-mail, not a link for choosing one,
 * so it is only true of a reset that works that way. Success and failure each come as a heading
 * and a `_detail` text, and the pairs should stay together. Keys are case-sensitive, and
 * `currentPassword` and `delete_Account` differ in style from their neighbours.
 */
export const reset_password: FurtherTable['reset_password'] = {
  currentPassword: 'Palavra-passe atual',
  delete_Account: 'Apagar a conta',
  delete_account_question: 'Quer mesmo apagar a sua conta?',
  email: 'Endereço de e-mail',
  reset: 'Repor',
  reset_done: 'Palavra-passe enviada 💌',
  reset_done_detail: 'Foi enviada uma nova palavra-passe para o seu e-mail.',
  reset_done_error: 'Palavra-passe não enviada',
  reset_done_error_detail:
    'Não foi possível enviar uma nova palavra-passe. Verifique o endereço de e-mail e a sua ligação e tente novamente.',
  title: 'Repor palavra-passe',
};

/**
 * Titles and texts belong together by their suffix, not by their place in the object, where
 * "three" comes before "two". Thus `intro_title_two`, on fitting training to one's own schedule,
 * goes with `intro_text_two`, on choosing days and times. When a text is moved to another
 * position, its title has to move too.
 */
export const welcome: FurtherTable['welcome'] = {
  intro_text_one:
    'O seu plano adapta-se ao seu progresso, por isso cada treino é o treino certo para você hoje.',
  intro_text_three:
    'Registe as suas corridas com GPS, receba feedback do seu treinador e veja o seu desempenho crescer.',
  intro_text_two:
    'O pace.LOOP encaixa o seu treino na sua semana: escolha os seus dias e horários, e o plano acompanha.',
  intro_title_one: 'Corra melhor, não mais',
  intro_title_three: 'Registe, analise e mantenha a motivação',
  intro_title_two: 'O seu treino, o seu horário',
};
