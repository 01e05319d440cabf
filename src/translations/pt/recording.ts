/*
 * Gives the Portuguese texts for recording a run: what the screen shows during it, and what the
 * user must allow or switch off so that the phone doesn't stop it. The permission and battery
 * texts matter as much as the labels, since a recording in the background depends on the settings
 * they explain. Menu paths quote names from the phone's own settings and have to match what the
 * user sees there, not a freer translation.
 */
import type { FurtherTable } from '../types';

/**
 * One text per phone maker, with `battery_default` as general advice that names the phone through
 * DEVICE_NAME. The maker texts contain APP_NAME, and one of them has it twice, in step 1 and again
 * in step 2. A JavaScript `replace` with a plain string changes only the first match, so it would
 * leave the second on screen; a replacement has to cover all matches. Keep both words
 * untranslated.
 */
export const explain_overlay: FurtherTable['explain_overlay'] = {
  battery_default:
    'DEVICE_NAME: desative todas as definições que poupam bateria, incluindo o modo de poupança de energia, a gestão inteligente da bateria, a otimização da bateria e os aplicativos de terceiros.',
  battery_htc:
    'HTC: Definições > Energia > Poupança de energia > DESLIGAR, depois Definições > Bateria > Otimização da bateria > Todos os aplicativos > APP_NAME > Não otimizar.',
  battery_huawei:
    'Huawei: \n1. Definições > Bateria > Início de aplicativos > APP_NAME > DESLIGUE "Gerir automaticamente" e LIGUE "Início automático", "Início secundário" e "Executar em segundo plano".\n2. Definições > Aplicativos > APP_NAME > Bateria > LIGUE "Aplicativos protegidos" para que continue a funcionar com o ecrã desligado.',
  battery_lg:
    'LG: \nDefinições > Bateria e poupança de energia > Utilização da bateria > Ignorar otimizações > LIGAR para APP_NAME.',
  battery_motorola:
    'Motorola: \nDefinições > Aplicativos e notificações > APP_NAME > Avançadas > Bateria > Restrição em segundo plano > Remover restrição.',
  battery_oneplus:
    'OnePlus: Definições > Bateria > Otimização da bateria > Todos os aplicativos > APP_NAME > Não otimizar.',
  battery_samsung:
    'Samsung: \nDefinições > Aplicativos > APP_NAME > Bateria > escolha "Sem restrições" na lista.',
  battery_sony:
    'Sony: \nDefinições > Bateria > Modo STAMINA > DESLIGAR, depois Definições > Aplicativos > APP_NAME > Bateria > Otimização da bateria > Não otimizar.',
  battery_xiaomi:
    'Xiaomi: \n1. Definições > Aplicativos > Gerir aplicativos > APP_NAME > Poupança de bateria > escolha "Sem restrições".\n2. Na mesma página, LIGUE "Início automático".',
  ok: 'OK, entendi!',
};

/**
 * Two titles separate two states: `titleWhenOff` means location services are off altogether,
 * `titleWhenNotEnabled` that only the background access is lacking. `instructions` asks for
 * "Sempre" because a weaker permission would not cover a run with the app in the background.
 */
export const gps_settings: FurtherTable['gps_settings'] = {
  androidNotificationText: 'O treino está a decorrer',
  androidNotificationTitle: 'paceLOOP',
  cancelButton: 'Cancelar',
  instructions: 'Para registrar as suas corridas, permita o acesso à localização "Sempre" nas definições.',
  settingsButton: 'Definições',
  titleWhenNotEnabled: 'A localização em segundo plano não está ativada',
  titleWhenOff: 'Os serviços de localização estão desligados',
};

/**
 * Precise location has its own texts because it can be off while location services are on. Texts
 * ending in `_activate` send the user to the settings, whereas `disabled_text` merely asks for the
 * services to be turned on.
 */
export const location_services: FurtherTable['location_services'] = {
  disabled: 'Serviços de localização desativados',
  disabled_precise_activate: 'Ativar localização precisa',
  disabled_precise_text_activate:
    'A localização precisa está desligada. Ative-a nas definições para que as suas corridas sejam registadas com exatidão.',
  disabled_text:
    'Os serviços de localização estão desligados. Ligue-os para que as suas corridas possam ser registadas.',
  disabled_text_activate:
    'Os serviços de localização estão desligados. Ligue-os nas definições para registar a sua corrida.',
  enabled: 'Serviços de localização ativados',
  ignore: 'Ignorar',
  turn_on: 'Ligar',
};

/**
 * `pause` is the recovery between hard sections, the counterpart of `intense`, and not a button
 * that halts the recording, so "Pausa" would mislead. `warmup_time` says that the time is what
 * remains, while `total_time` counts up the whole run. The Android statement limits location data
 * to a running recording, a promise the recording code has to keep. `snapshot_not_saved` reports a
 * failed save on the device but says that recording goes on, so it must not be used where the run
 * has stopped.
 */
export const record: FurtherTable['record'] = {
  avg_pace: 'Ritmo méd.',
  back: 'Voltar',
  battery_level: 'Nível da bateria',
  battery_level_explanation:
    'A sua bateria está fraca. Carregue o telemóvel para que dure a corrida inteira.',
  cooldown: 'Retorno à calma',
  cooldown_time: 'Tempo de retorno à calma',
  distance: 'Distância',
  end_warmup: 'Terminar aquecimento',
  finish: 'Terminar',
  give_gps_permission: 'Dar permissões de GPS',
  go_back: 'Voltar atrás',
  gps_permission_statement_android:
    'O pace.LOOP recolhe dados de localização para registar o seu percurso, a distância e o ritmo durante um treino, também quando o aplicativo está fechado ou não está em uso. Os dados de localização só são recolhidos enquanto uma gravação está a decorrer.',
  gps_permission_statement_android_10_plus_addition:
    'Permita também a permissão "Atividade física" para que os seus movimentos sejam detetados com fiabilidade durante uma gravação.',
  gps_permission_statement_ios:
    'Para registar as suas corridas em segundo plano, permita o acesso à localização "Sempre" nas definições.',
  huawei_title: 'Otimização da bateria',
  huawei_warning:
    'O seu telemóvel pode parar a gravação em segundo plano para poupar energia. Exclua o aplicativo da otimização da bateria para que a sua corrida seja registada sem falhas.',
  info: 'Info',
  intense: 'Intervalo',
  kilometer: 'Quilómetros',
  km: 'km',
  lap_distance: 'Distância da volta',
  lap_pace: 'Ritmo da volta',
  laps: 'Voltas',
  last: 'Última',
  listen: 'Ouvir',
  loading: 'A carregar...',
  low_battery_text:
    'A bateria do seu telemóvel está fraca. Isto pode afetar a qualidade do registo. Recomendamos que carregue o telemóvel.',
  low_power_mode:
    'A poupança de bateria reduz a precisão da sua localização. Desligue-a durante a sua corrida.',
  low_power_mode_title: 'Modo de poupança de bateria',
  mi: 'mi',
  miles: 'Milhas',
  open_settings: 'Abrir definições',
  pause: 'Recuperação',
  power_saving_on: 'Desativar a otimização da bateria',
  race_target: 'Objetivo da prova',
  resume: 'Retomar',
  splits: 'Splits',
  start: 'Iniciar',
  start_anyway: 'OK',
  start_now: 'Iniciar agora',
  time: 'Tempo',
  total_distance: 'Distância total',
  total_time: 'Tempo total',
  tracking: 'Tracking',
  training_target: 'Objetivo do treino',
  until_end_of_lap: 'até ao fim da volta',
  warmup: 'Aquecimento',
  warmup_time: 'Tempo de aquecimento restante',
  snapshot_not_saved:
    'Não foi possível guardar a sua corrida neste dispositivo. Liberte algum espaço; a gravação continua.',
  snapshot_not_saved_title: 'Corrida não guardada neste dispositivo',
};
