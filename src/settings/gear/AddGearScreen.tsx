/*
 * Runs one form for both adding and editing gear; a usable item in the route's params makes it an
 * edit. The typed fields live in a local form that gearFormStart fills once and gearBody turns
 * into the request when the user saves. Retiring is separate: its switch sends a request at once
 * and does not wait for Save. After either request succeeds, the store is told to reload the gear
 * lists, and the saving and switching flags keep a save from starting while another request runs.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import colors from '../../core/constants';
import { useT } from '../../core/i18n';
import type { GearScreenProps } from '../../core/navigation/types';
import { useAppServices } from '../../core/services/AppServicesContext';
import { useStore } from '../../core/store/StoreContext';
import type { GearItem } from '../../core/types/account';
import { IconDelete } from '../../ui/appIcons';
import ButtonPL from '../../ui/ButtonPL';
import FormField from '../../ui/forms/FormField';
import Header from '../../ui/Header';
import InfoPopover from '../../ui/InfoPopover';
import { useAppWindowWidth } from '../../ui/responsive';
import SwitchPL from '../../ui/SwitchPL';
import SwitchSelectorPL from '../../ui/SwitchSelectorPL';
import { textPresets } from '../../ui/typography';
import SettingsRow, { settingsStyles } from '../SettingsRow';
import { noticeNotSaved } from '../settingsNotices';
import { gearBody, gearFormStart, mileageValid, type GearForm } from './gearRules';

/** A route's item, when it is one: params restored from the address may be anything. */
function routeGear(value: unknown): GearItem | undefined {
  // The test for an empty value comes first because typeof null is also 'object', and reading an
  // id from null would throw.
  if (!value || typeof value !== 'object') return undefined;
  const id = (value as { id?: unknown }).id;
  // Only the id is checked. A numeric id, even 0, gives an item and so an edit; an id of "7" as
  // text gives undefined and the screen opens as an empty add form.
  return typeof id === 'number' ? (value as GearItem) : undefined;
}

/**
 * A field's title, with an info button when there is a text for it. The button is named after the
 * title unless infoLabel is given, and it has a test id only if an id is passed.
 */
function Label({
  text,
  info,
  infoLabel,
  id,
}: {
  text: string;
  info?: string;
  infoLabel?: string;
  id?: string;
}) {
  return (
    <View style={styles.labelRow}>
      <Text style={styles.label}>{text}</Text>
      {info ? (
        <InfoPopover text={info} label={infoLabel ?? text} testID={id ? `info-${id}` : undefined} />
      ) : null}
    </View>
  );
}

/** Adds a gear item, or edits, retires, reactivates or deletes one. */
function AddGearScreen({ route, navigation }: GearScreenProps<'AddGear'>) {
  const t = useT();
  const store = useStore();
  const { api } = useAppServices();
  const width = useAppWindowWidth();
  // Read once when the screen opens, so later changes to the params cannot switch an open form
  // from one item to another or from editing to adding.
  const [item] = useState(() => routeGear(route.params?.gear));
  const miles = store.using_miles;
  // The function form runs gearFormStart only on the first render; a later reload of store.gear
  // therefore leaves the typed values alone.
  const [form, setForm] = useState<GearForm>(() =>
    gearFormStart(item, store.gear, miles, route.params?.retired === true),
  );
  // Two separate flags, because Save shows itself as busy while saving and is merely disabled
  // while the retired switch waits for its answer.
  const [saving, setSaving] = useState(false);
  const [switching, setSwitching] = useState(false);
  const edit = item !== undefined;
  // Merges into the newest form and not the one of the render that made the call. This matters
  // after an await: when a refused switch puts its old value back, text typed in the meantime is
  // kept.
  const change = (fields: Partial<GearForm>) => setForm((before) => ({ ...before, ...fields }));
  // Worked out on every render from the typed text, so the field's error and the Save button
  // always agree.
  const valid = mileageValid(form.mileage);

  const save = async () => {
    // Repeats the button's conditions, so a press that arrives before the button is redrawn cannot
    // send an invalid form or a second request. It also waits for a running retire request, whose
    // outcome may still change form.retired.
    if (saving || switching || !valid) return;
    setSaving(true);
    try {
      // The mileage is plain text without a unit, so the miles setting is passed along with the
      // form.
      const body = gearBody(form, miles);
      // Tests the item and not its id, so an item with id 0 is still updated and not added again.
      if (item) await api.updateGear(body, item.id);
      else await api.addGear(body);
    } catch {
      // The form stays open with what was typed.
      setSaving(false);
      // Without this return a failed save would go on to the reload and leave the form.
      return;
    }
    setSaving(false);
    // Back to the list below, which redraws when the reloaded lists arrive; a second list is never
    // pushed over the sent form.
    store.updateGear();
    // Returns to the Gear screen already in the stack, taking this form off it.
    navigation.popTo('Gear');
  };

  // Turns the switch over on screen first and asks the server afterwards. It does nothing for a
  // new item, which has no id to retire, or while an earlier change is still waiting.
  const changeRetired = async (next: boolean) => {
    if (!item || switching) return;
    // Kept for two uses: it picks the request below and is the value to go back to if that request
    // fails.
    const before = form.retired;
    change({ retired: next });
    setSwitching(true);
    try {
      // The old state decides the request: an item that was retired is reactivated, any other is
      // retired.
      if (before) await api.unretireGear(item.id);
      else await api.retireGear(item.id);
      store.updateGear();
    } catch (error) {
      // The switch shows what the server keeps, so a later Save cannot send the refused state.
      change({ retired: before });
      noticeNotSaved(t, error);
    } finally {
      // Runs after success and failure alike; otherwise the switch and the Save button would stay
      // disabled after a refusal.
      setSwitching(false);
    }
  };

  // Builds one of the three plain text fields. The key serves as the form property to read and
  // change, as the id of the info button and as part of the test id, so it must match a GearForm
  // name. The example placeholder appears only when adding, so an empty value of an existing item
  // is not mistaken for a filled one.
  const field = (
    key: 'brand' | 'model' | 'properties',
    label: string,
    placeholder: string,
    info?: string,
  ) => (
    <View>
      <Label text={label} info={info} id={key} />
      <FormField
        value={form[key]}
        onChangeText={(value) => change({ [key]: value })}
        placeholder={edit ? undefined : placeholder}
        accessibilityLabel={label}
        testID={`gear-${key}`}
      />
    </View>
  );

  return (
    <View style={styles.screen} testID="screen-AddGear">
      <Header
        title={edit ? t('gear.edit_gear') : t('gear.add_gear')}
        firstIcon={edit ? <IconDelete size={24} fill={colors.white} /> : undefined}
        firstAction={item ? () => void store.deleteGear(item.id) : undefined}
      />
      <ScrollView
        contentContainerStyle={[styles.content, { width: width * 0.85 }]}
        keyboardShouldPersistTaps="handled"
      >
        {field('brand', t('gear.brand'), 'Trailwind')}
        {field('model', t('gear.model'), 'Tempo 3')}
        {field('properties', t('gear.suffix'), 'White', t('gear.properties'))}
        <View style={styles.kindRow}>
          <SwitchSelectorPL
            value={form.kindIndex}
            setValue={(index) => change({ kindIndex: index === 1 ? 1 : 0 })}
            labels={[t('gear.shoes'), t('cancel.other').toLowerCase()]}
          />
          <InfoPopover text={t('gear.kind')} label={t('gear.shoes')} testID="info-kind" />
        </View>
        <SettingsRow label={t('gear.default_title')} subtitle={t('gear.default_subtitle')}>
          <SwitchPL
            value={form.isDefault}
            setValue={(isDefault) => change({ isDefault })}
            testID="gear-default"
          />
        </SettingsRow>
        <Text style={styles.heading}>{t('trainings_details.additional_infos')}</Text>
        <Label text={t('gear.notes_title')} info={t('gear.notes')} id="notes" />
        <TextInput
          value={form.notes}
          onChangeText={(notes) => change({ notes })}
          placeholder={t('gear.notes_title')}
          placeholderTextColor={colors.gray}
          multiline
          style={styles.notes}
          accessibilityLabel={t('gear.notes_title')}
          testID="gear-notes"
        />
        <Label
          text={miles ? t('gear.initial_milage_title') : t('gear.initial_milage_title_km')}
          info={t('gear.initial_milage')}
          id="mileage"
        />
        <FormField
          value={form.mileage ?? ''}
          onChangeText={(mileage) => change({ mileage })}
          placeholder={edit ? undefined : '0'}
          keyboardType="decimal-pad"
          unit={miles ? 'mi' : 'km'}
          error={valid ? null : t('more_info_form.distance_valid')}
          accessibilityLabel={miles ? t('gear.initial_milage_title') : t('gear.initial_milage_title_km')}
          testID="gear-mileage"
        />
        {edit ? (
          <SettingsRow
            label={
              <View style={styles.labelRow}>
                <Text style={settingsStyles.label}>{t('gear.retired_title')}</Text>
                <InfoPopover text={t('gear.retired')} label={t('gear.retired_title')} testID="info-retired" />
              </View>
            }
          >
            <SwitchPL
              value={form.retired}
              setValue={(next) => void changeRetired(next)}
              disabled={switching}
              testID="gear-retired"
            />
          </SettingsRow>
        ) : null}
        <ButtonPL
          title={edit ? t('training_edit.save') : t('more_info_form.add')}
          action={() => void save()}
          disabled={!valid || switching}
          loading={saving}
          style={styles.button}
          testID="gear-save"
        />
      </ScrollView>
    </View>
  );
}

/**
 * The screen reads the miles setting from the store, and observer redraws the unit and labels when
 * it changes.
 */
export default observer(AddGearScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { alignSelf: 'center', paddingTop: 10, paddingBottom: 60 },
  kindRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, marginTop: 6 },
  labelRow: { flexDirection: 'row', alignItems: 'center', minHeight: 26, marginTop: 6 },
  label: { ...textPresets.label, marginRight: 4 },
  heading: { ...textPresets.heading, marginTop: 14, marginBottom: 4 },
  notes: {
    ...textPresets.body,
    height: 70,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.lightgrey2,
    padding: 10,
    textAlignVertical: 'top',
  },
  button: { marginTop: 30 },
});
