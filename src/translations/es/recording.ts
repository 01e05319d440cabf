/*
 * Holds the Spanish texts shown around recording a run: battery advice per phone maker, location
 * permission prompts, and the labels and warnings of the recording itself. The objects are
 * independent constants typed through FurtherTable, and nothing is computed here. Several texts
 * describe nearly the same situation at different levels, for example location switched off,
 * location without background access, and location without precision. Picking the right key
 * therefore depends on which condition was detected.
 */
import type { FurtherTable } from '../types';

/**
 * The key suffix selects the phone maker, and battery_default is the general advice. APP_NAME and
 * DEVICE_NAME are plain text in these strings and no substitution happens in this object, so a
 * translator must leave them spelled exactly as they are. DEVICE_NAME occurs in battery_default
 * alone, while each maker's entry uses APP_NAME. The ' > ' marks one step down in the phone's
 * settings menus.
 */
export const explain_overlay: FurtherTable['explain_overlay'] = {
  battery_default:
    'DEVICE_NAME: Desactive todos los ajustes que limitan la batería para que dure más, entre ellos el modo de ahorro de energía, la gestión inteligente de la batería, la optimización de la batería y las apps de terceros.',
  battery_htc:
    "HTC: Configuración > Energía > Ahorro de energía > desactivar, después Configuración > Batería > Optimización de batería > Todas las apps > APP_NAME > 'No optimizar'.",
  battery_huawei:
    'Huawei: 1. Configuración > Batería > Inicio de aplicaciones > APP_NAME > desactive "Gestionar automáticamente" y active "Inicio automático", "Inicio secundario" y "Ejecutar en segundo plano”.\n2. Configuración > Aplicaciones > APP_NAME > Batería > active "Seguir ejecutando con la pantalla apagada".',
  battery_lg:
    'LG: \nConfiguración > Batería y ahorro de energía > Uso de la batería > Ignorar optimizaciones > activa para APP_NAME.',
  battery_motorola:
    'Motorola: \nConfiguración > Aplicaciones y notificaciones > APP_NAME > Avanzado > Batería > Restricción en segundo plano > Quitar restricción.',
  battery_oneplus:
    'OnePlus: \nConfiguración > Batería > Optimización de batería > Todas las apps > APP_NAME > No optimizar.',
  battery_samsung:
    'Samsung: \nConfiguración > Aplicaciones > APP_NAME > Batería > elige "Sin restricciones" para la app.',
  battery_sony:
    'Sony: \nConfiguración > Batería > Modo STAMINA > desactivar, después Configuración > Aplicaciones > APP_NAME > Batería > Optimización de batería > No optimizar.',
  battery_xiaomi:
    'Xiaomi: \n1. Configuración > Aplicaciones > Administrar aplicaciones > APP_NAME > Ahorro de batería > elija "Sin restricciones".\n2. En la misma página, active "Inicio automático".',
  ok: '¡Vale, entendido!',
};

/**
 * The two titles cover different states: titleWhenOff is for location services being off
 * altogether, titleWhenNotEnabled for background location not being active. The quoted "Siempre"
 * in instructions names the choice the user has to look for in the system settings, so it should
 * match the label shown there.
 */
export const gps_settings: FurtherTable['gps_settings'] = {
  androidNotificationText: 'Entrenamiento en curso',
  androidNotificationTitle: 'paceLOOP',
  cancelButton: 'Cancelar',
  instructions: 'Para registrar tus carreras, permite el acceso a la ubicación "Siempre" en los ajustes.',
  settingsButton: 'Ajustes',
  titleWhenNotEnabled: 'La ubicación en segundo plano no está activada',
  titleWhenOff: 'Los servicios de ubicación están desactivados',
};

/**
 * Three states are told apart: services off, services on but without precise location, and
 * enabled. Phones let users grant approximate location separately, so the precise texts are needed
 * even when location works. disabled_text_activate differs from disabled_text in sending the user
 * to the settings, which suits a prompt that offers to open them.
 */
export const location_services: FurtherTable['location_services'] = {
  disabled: 'Servicios de ubicación desactivados',
  disabled_precise_activate: 'Activar ubicación precisa',
  disabled_precise_text_activate:
    'La ubicación precisa está desactivada. Por favor, actívela en los ajustes para que sus carreras se registren con exactitud.',
  disabled_text:
    'Los servicios de ubicación están desactivados. Actívalos para que se puedan registrar tus carreras.',
  disabled_text_activate:
    'Los servicios de ubicación están desactivados. Por favor, actívelos en los ajustes para registrar su carrera.',
  enabled: 'Servicios de ubicación activados',
  ignore: 'Ignorar',
  turn_on: 'Activar',
};

/**
 * intense and pause name phases of an interval workout, 'Intervalo' and 'Recuperación', so pause
 * is not the label of a pause button. last is feminine because it agrees with 'vuelta', unlike
 * dashboard.last. The Android 10 addition exists because physical activity became a runtime
 * permission in that release, and it extends the general Android statement instead of replacing
 * it. snapshot_not_saved reports a failed save on the device while telling the runner that
 * recording goes on, so it must not be used for a recording that has stopped.
 */
export const record: FurtherTable['record'] = {
  avg_pace: 'Ritmo medio',
  back: 'Atrás',
  battery_level: 'Nivel de batería',
  battery_level_explanation: 'Tu batería está baja. Carga el móvil para que dure toda la carrera.',
  cooldown: 'Enfriamiento',
  cooldown_time: 'Tiempo de enfriamiento',
  distance: 'Distancia',
  end_warmup: 'Terminar el calentamiento',
  finish: 'Terminar',
  give_gps_permission: 'Dar permisos de GPS',
  go_back: 'Volver',
  gps_permission_statement_android:
    'pace.LOOP recoge datos de ubicación para registrar tu recorrido, tu distancia y tu ritmo durante un entrenamiento, también cuando la app está cerrada o no se usa. Los datos de ubicación solo se recogen mientras hay un registro en marcha.',
  gps_permission_statement_android_10_plus_addition:
    'Por favor, permita también el permiso "Actividad física" para que sus movimientos se detecten de forma fiable durante un registro.',
  gps_permission_statement_ios:
    'Para registrar tus carreras en segundo plano, permite el acceso a la ubicación "Siempre" en los ajustes.',
  huawei_title: 'Optimización de batería',
  huawei_warning:
    'Tu móvil puede detener el registro en segundo plano para ahorrar energía. Excluye la app de la optimización de batería para que tu carrera se registre sin interrupciones.',
  info: 'Info',
  intense: 'Intervalo',
  kilometer: 'Kilómetros',
  km: 'km',
  lap_distance: 'Distancia de la vuelta',
  lap_pace: 'Ritmo de la vuelta',
  laps: 'Vueltas',
  last: 'Última',
  listen: 'Escuchar',
  loading: 'Cargando...',
  low_battery_text:
    'La batería de tu móvil está baja. Esto puede afectar a la calidad del registro. Te recomendamos cargar el móvil.',
  low_power_mode: 'El ahorro de batería reduce la precisión de tu ubicación. Desactívalo para tu carrera.',
  low_power_mode_title: 'Modo de ahorro de batería',
  mi: 'mi',
  miles: 'Millas',
  open_settings: 'Abrir ajustes',
  pause: 'Recuperación',
  power_saving_on: 'Desactivar la optimización de batería',
  race_target: 'Objetivo de la carrera',
  resume: 'Reanudar',
  splits: 'Parciales',
  start: 'Empezar',
  start_anyway: 'OK',
  start_now: 'Empezar ahora',
  time: 'Tiempo',
  total_distance: 'Distancia total',
  total_time: 'Tiempo total',
  tracking: 'Tracking',
  training_target: 'Objetivo del entrenamiento',
  until_end_of_lap: 'hasta el final de la vuelta',
  warmup: 'Calentamiento',
  warmup_time: 'Tiempo de calentamiento restante',
  snapshot_not_saved:
    'No se ha podido guardar tu carrera en este dispositivo. Libera espacio; el registro continúa.',
  snapshot_not_saved_title: 'Carrera no guardada en este dispositivo',
};
