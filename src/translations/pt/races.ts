/*
 * Carries the Portuguese texts for finding races, saving them to a wishlist and entering them in
 * the training plan with a priority. There is no logic here, yet several texts promise what the
 * plan will do, so they have to stay in step with the way plans are calculated. All four constants
 * reach the app through the spread in pt.ts.
 */
import type { FurtherTable } from '../types';

/**
 * `type` is the caption for the choice; the other keys are the disciplines that can be chosen.
 */
export const discipline: FurtherTable['discipline'] = {
  cross_country: 'Cross Country',
  mountain_running: 'Corrida de montanha',
  obstacle_course_racing: 'Corrida de obstáculos',
  road: 'Estrada',
  track: 'Pista',
  trail_running: 'Trail',
  type: 'Tipo',
};

/**
 * `flat`, `hilly` and `steep` form a rising scale, and `some_climbing` and `more_climbing` compare
 * amounts of ascent. The unit texts are bare abbreviations, so a space before them has to come
 * from the caller.
 */
export const race_calendar: FurtherTable['race_calendar'] = {
  feet: 'ft',
  flat: 'Plano',
  halfmarathon: 'Meia maratona',
  hilly: 'Ondulado',
  marathon: 'Maratona',
  meters: 'm',
  more_climbing: 'Mais subida',
  more_details: 'Mais detalhes',
  no_events: 'Nenhum evento encontrado para os filtros escolhidos',
  race_calendar: 'Calendário de Eventos',
  search_here: 'Pesquisar aqui',
  show_events: 'Mostrar eventos',
  some_climbing: 'Alguma subida',
  steep: 'Íngreme',
};

/**
 * `empty_wishlist` holds a heading and a hint in one string, parted by an empty line; keep both
 * breaks when editing.
 */
export const races: FurtherTable['races'] = {
  download_route: 'Descarregar percurso',
  empty_wishlist:
    'A sua lista de desejos está vazia\n\nAdicione uma prova à sua lista de desejos para acompanhar os seus eventos favoritos',
  find_race: 'Encontrar uma prova',
  my_goal: 'Minha corrida objetivo',
  no_goal_text: 'Escolha uma corrida objetivo e o seu plano de treino vai prepará-lo para o dia da prova.',
  no_goal_title: 'Aumente a sua motivação!',
  not_found: 'Não encontrou o evento que procurava?',
  sort: 'Ordenar',
  source_corvana: 'Os dados deste evento vêm do calendário de corridas da Corvana.',
  training_resume: 'Parece que o seu último treino não foi guardado. Quer continuar?',
  update_app:
    'Este conteúdo precisa de uma versão mais recente do aplicativo. Atualize o aplicativo para o ver.',
  wishlist: 'Lista de desejos',
};

/**
 * Three priorities each have a label and a `_text`: `main` steers the whole plan, `prep` counts as
 * a hard workout with easy days around it, and `fun` as a normal workout. `prep_text` ends and
 * `prep_text2` begins with a space, so a short word such as `here` fits between them without
 * touching either. The `no_races` texts use double quotes because they contain '+' in single ones.
 */
export const races_settings: FurtherTable['races_settings'] = {
  add_race: 'Adicionar competição',
  change_priority: 'Mudar prioridade',
  choose_race: 'Escolha a sua competição',
  click: 'Clique aqui para ver uma descrição',
  create: 'Criar',
  date: 'Data',
  delete: 'Apagar competição',
  delete_race_hint: 'Quer mesmo apagar esta competição? O seu plano de treino será recalculado.',
  edit_race: 'Editar competição',
  expected: 'previsto',
  fun: 'Só por diversão',
  fun_text:
    'Uma prova por diversão é uma prova que corre pelo prazer de correr. O seu plano não o prepara especialmente para ela e conta-a como um treino normal.',
  here: 'aqui',
  link_race: 'Associar competição',
  main: 'Principal',
  main_text:
    'A sua prova principal é o objetivo do seu plano de treino. Tudo no seu plano visa colocá-lo em plena forma no dia da prova.',
  next: 'Seguinte',
  no_races:
    "Ainda não tem nenhuma competição marcada. Quer definir uma competição objetivo? Então clique no sinal '+' para adicionar uma.",
  no_races_past:
    "Ainda não completou nenhuma competição. Quer definir uma competição objetivo? Então clique no sinal '+' para adicionar uma.",
  past_races: 'Provas anteriores',
  prep: 'Preparação',
  prep_text:
    'Uma prova de preparação deixa-o pronto para a sua prova principal: testa a sua forma, a gestão do ritmo e a rotina do dia da prova em condições reais.\nO seu plano trata-a como um treino duro e mantém leves os dias à volta dela. Pode ler mais sobre o planeamento das suas provas ',
  prep_text2: ' As provas de preparação resultam melhor duas a seis semanas antes da sua prova principal.',
  race_being_added: 'A competição está a ser adicionada ao seu plano de treino',
  race_name: 'Nome da competição',
  race_not_added: 'Não foi possível adicionar a competição',
  race_priority: 'Prioridade da competição',
  race_priority_not_changed: 'Não foi possível mudar a prioridade da competição',
  races_next: 'Próximas',
  races_past: 'Anteriores',
  save_changes: 'Guardar alterações',
  search: 'Pesquisar',
  show_races: 'Mostrar a lista de competições',
};
