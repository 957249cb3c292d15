/*
 * Edits one medication, either new or stored, and sends it as an add or an update. What shows is
 * built from two layers: the values of the loaded record, and over them whatever the user has
 * chosen since opening. Sheets and the form and route screens write into the chosen layer, while
 * schedule screens hand their result back through the route params, which are taken in during
 * render. The name alone also goes through the validated form. Saving checks the id, the record,
 * the form, the name and the schedule in turn, and stops at the first that fails.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  parseMedicationFormToApiData,
  PENDING_RECORD_MESSAGE,
  type UserMedicationApiModel,
} from '@/api';
import {
  medicationSchema,
  useMedicationListMethods,
  useMutationMedicationAdd,
  useMutationMedicationUpdate,
  useQueryMedication,
  type MedicalDataParamList,
  type MedicationSchemaValues,
  type RecordId,
} from '@/medical-data';
import { showAlert } from '@/ui/alert';
import { useSaveGuard } from '@/ui/buttons';
import { Card } from '@/ui/cards';
import { theme } from '@/ui/theme';
import { showToast } from '@/ui/toast';
import { Typography } from '@/ui/Typography';

import {
  checkFrequency,
  INVALID_FREQUENCY_TITLE,
  normalizeFrequencyData,
  toSendingFrequency,
} from '../frequencyData';
import { ColorShapeSelector } from '../looks/ColorShapeSelector';
import { FrequencySelector } from './FrequencySelector';
import { MedicationDetails } from './MedicationDetails';
import {
  EMPTY_MEDICATION_FORM,
  heldFromRecord,
  medicationFormFromRecord,
  NOTHING_HELD,
  type HeldMedication,
} from './medicationEditorForm';
import { MedicineFor } from './MedicineFor';
import { StrengthSelector } from './StrengthSelector';
import { UnitSelector } from './UnitSelector';

/**
 * How long the veil stays after a schedule is handed back, in milliseconds.
 */
export const SCHEDULE_BUSY_MS = 500;
export const MEDICATION_NOT_LOADED_MESSAGE =
  'This medication is not available yet. Try again once it has loaded.';

/**
 * One state holds the name of the open sheet, so two of them can never be open at once.
 */
type Sheet = 'strength' | 'unit' | 'for' | 'frequency' | 'looks';
type Navigation = StackNavigationProp<MedicalDataParamList, 'EditMedication'>;

/**
 * Also narrows the type for the compiler. A plain truthiness test would reject 0 as well; this one
 * rejects only undefined and the empty string.
 */
const isSet = (value: RecordId | undefined): value is RecordId =>
  value !== undefined && value !== '';

const ok = [{ text: 'OK' }];

/** Adds a medication or changes a stored one: its dose details and its schedule. */
export function EditMedicationScreen() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<MedicalDataParamList, 'EditMedication'>>();

  // Held for the screen's life: the hand-back from a schedule screen carries none of them.
  const [name, setName] = useState(params?.name ?? '');
  // Undefined for a new medication, and also for an edit whose record has no id yet; saving tells
  // the two apart by `edit`.
  const [id, setId] = useState<RecordId | undefined>(params?.id);
  const [edit, setEdit] = useState(params?.edit ?? false);

  // What the user has set since opening, value by value; the stored record fills the rest.
  const [chosen, setChosen] = useState<Partial<HeldMedication>>({});
  // choose('unit') returns a setter for that one key. The updater form builds on the latest state,
  // so two choices made before the next render are both kept.
  const choose =
    <K extends keyof HeldMedication>(key: K) =>
    (value: HeldMedication[K]) =>
      setChosen((current) => ({ ...current, [key]: value }));
  const [sheet, setSheet] = useState<Sheet | null>(null);
  // Counts the hand-backs: each shows the busy veil and builds the sheets anew.
  const [handBacks, setHandBacks] = useState(0);
  const [isBusy, setIsBusy] = useState(false);

  // Undefined at first, so that an opening that brings a schedule takes it too.
  const [seenParams, setSeenParams] = useState<typeof params>();
  // State is set during render here, so React renders again at once, before children see the old
  // values. Storing the params in the same branch ends the loop: on the next pass they are equal.
  if (params !== seenParams) {
    setSeenParams(params);
    // Each param replaces the held value only if it brings one, so a hand-back holding just a
    // schedule leaves the name, the id and the mode as they were.
    if (params?.name) setName(params.name);
    if (isSet(params?.id)) setId(params.id);
    if (params?.edit !== undefined) setEdit(params.edit);
    // seenParams still holds the previous params in this pass. The schedule is compared by
    // identity, so params that change for another reason but carry the same schedule object do not
    // raise the veil again.
    if (params?.frequencyData && params.frequencyData !== seenParams?.frequencyData) {
      choose('schedule')(normalizeFrequencyData(params.frequencyData));
      setSheet(null);
      setIsBusy(true);
      setHandBacks((count) => count + 1);
    }
  }
  // Zero means no hand-back yet. A second hand-back within the 500 ms clears the first timer and
  // starts a full wait; leaving the screen clears it too.
  useEffect(() => {
    if (handBacks === 0) return;
    const timer = setTimeout(() => setIsBusy(false), SCHEDULE_BUSY_MS);
    return () => clearTimeout(timer);
  }, [handBacks]);

  const validation = useForm<MedicationSchemaValues>({
    resolver: zodResolver(medicationSchema),
    defaultValues: EMPTY_MEDICATION_FORM,
  });

  // The empty string only satisfies the parameter; without an id the query is disabled and does
  // not fetch.
  const medication = useQueryMedication(id ?? '', { enabled: isSet(id) });
  // Stays undefined when adding, even if the query holds data, and saving relies on this to choose
  // between add and update.
  const record = edit ? medication.data : undefined;
  // The record fills the editor once: a later read (a refetch, the cache's own update) never
  // takes back what the user has set meanwhile.
  const [loadedRecord, setLoadedRecord] = useState<UserMedicationApiModel | undefined>();
  // Runs once, since loadedRecord is set from then on. The stored name replaces the one from the
  // params.
  if (record && !loadedRecord) {
    setLoadedRecord(record);
    setName(record.medication_name ?? '');
  }
  // Later spreads win: a record with strength 500 and a chosen strength of 250 gives 250. A chosen
  // null wins as well, because its key is present, so a value can be cleared.
  const { strength, unit, form, route, medicineFor, color, shape, schedule } = {
    ...(loadedRecord ? heldFromRecord(loadedRecord) : NOTHING_HELD),
    ...chosen,
  };
  // Replaces the form's values with the record's. loadedRecord is set only once, so a refetch does
  // not reset the form.
  useEffect(() => {
    if (loadedRecord) validation.reset(medicationFormFromRecord(loadedRecord));
  }, [loadedRecord, validation]);
  // Must stay below the reset effect. Both run when the record loads, in the order they are
  // written, so the name is put in after the reset and not wiped by it. That is why loadedRecord
  // is among the dependencies.
  useEffect(() => {
    if (name) validation.setValue('medication_name', name);
  }, [name, validation, loadedRecord]);

  // A layout effect sets the header before the screen is painted. While the name is empty,
  // headerTitle is left out altogether, so the header does not get an empty title.
  useLayoutEffect(() => {
    navigation.setOptions({
      ...(name
        ? {
            headerTitle: () => (
              <Typography numberOfLines={1} style={styles.title}>
                {name}
              </Typography>
            ),
          }
        : {}),
      headerRight: () => (
        <View style={styles.headerRight}>
          <Typography size="sm" color="secondary">
            Edit name
          </Typography>
          <Typography size="sm" color="secondary">
            History
          </Typography>
        </View>
      ),
    });
  }, [navigation, name]);

  const { resetToList } = useMedicationListMethods();
  // Both mutations get the same callback, so an add and an update leave the editor in the same
  // way.
  const add = useMutationMedicationAdd({ onSettled: resetToList });
  const update = useMutationMedicationUpdate({ onSettled: resetToList, id });

  const guard = useSaveGuard();
  // Each failed check returns before either mutation is called, so a refused save sends nothing
  // and keeps all choices on the screen.
  const save = async () => {
    // Ignores a tap while an earlier save is still running; otherwise a second tap could add the
    // medication twice.
    if (add.isPending || update.isPending) return;
    // An edit is never saved as a new medication: it waits for its record.
    if (edit && !isSet(id)) {
      showToast({ text1: PENDING_RECORD_MESSAGE });
      return;
    }
    // The update is built on top of the record, so with an id but no data there is nothing to
    // build on yet.
    if (edit && !record) {
      showToast({ text1: MEDICATION_NOT_LOADED_MESSAGE });
      return;
    }
    // The button does not go through handleSubmit, so validation has to be started by hand; it
    // resolves to false when a field fails.
    if (!(await validation.trigger())) return;
    const medicationName = validation.getValues('medication_name') ?? '';
    if (!medicationName) {
      showAlert('Incomplete Form', 'Please fill out all the required fields.', ok);
      return;
    }
    // A missing schedule goes through the same check as null. The result is the text for the
    // alert, and an empty result lets the save go on.
    const invalid = schedule ? checkFrequency(schedule) : checkFrequency(null);
    if (invalid) {
      showAlert(INVALID_FREQUENCY_TITLE, invalid, ok);
      return;
    }
    // Null means "not set" in the editor but is sent as an empty string, and a strength of 500
    // becomes "500". The schedule is normalized again before it is turned into the sending form.
    const body = parseMedicationFormToApiData(
      {
        medication_name: medicationName,
        strength: strength === null ? '' : String(strength),
        unit: unit ?? '',
        form: form ?? '',
        color: color ?? '',
        shape: shape ?? '',
        for: medicineFor ?? '',
        route: route ?? '',
        frequency: toSendingFrequency(normalizeFrequencyData(schedule)),
      },
      medicationName,
    );
    // The body is spread over the record, so edited fields win and stored fields that the editor
    // does not hold are sent back with their old values.
    if (record) update.mutate({ ...record, ...body });
    else add.mutate(body);
  };

  const open = (which: Sheet) => () => setSheet(which);
  // Hiding affects only the sheet's own name: if "unit" is open and the strength sheet reports
  // false, "unit" stays open.
  const sheetSetter = (which: Sheet) => (visible: boolean) =>
    setSheet((current) => (visible ? which : current === which ? null : current));

  // Built once with the screen, in the same place under the veil too, so it keeps its page.
  const looks = (
    <ColorShapeSelector
      visible={sheet === 'looks'}
      setVisible={sheetSetter('looks')}
      selectedColor={color}
      setSelectedColor={choose('color')}
      selectedShape={shape}
      setSelectedShape={choose('shape')}
    />
  );

  // The veil replaces the scroll view and its sheets, but no choice is lost, since those live in
  // this component. The looks sheet is the second child in both branches, which is how React
  // recognises it and keeps its state.
  if (isBusy) {
    return (
      <>
        <View style={styles.veil} testID="schedule-busy">
          <ActivityIndicator size="large" color={theme.colors.primary} />
        </View>
        {looks}
      </>
    );
  }

  // Texts such as "500, 100 etc" are hints for an unset value and are never saved. A strength that
  // is not a number still shows in its row, but its sheet gets null. The key on the sheets'
  // wrapper changes with each hand-back, so state they hold themselves, such as the mark in the
  // frequency sheet, starts afresh.
  return (
    <>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <Typography size="lg" style={styles.section}>
          Dose
        </Typography>
        <Card>
          <MedicationDetails
            label="Strength"
            value={strength === null ? '500, 100 etc' : String(strength)}
            onPress={open('strength')}
          />
          <MedicationDetails
            label="Unit"
            value={unit ?? 'Milli gram, Gram'}
            onPress={open('unit')}
          />
          <MedicationDetails
            label="Form"
            value={form ?? 'Tablet, Injection'}
            onPress={() =>
              navigation.navigate('PillTrackerMedicationForm', { onSelect: choose('form') })
            }
          />
          <MedicationDetails
            label="Color"
            value="White, Red/ Shape"
            element={
              color ? (
                <View testID="pill-color" style={[styles.swatch, { backgroundColor: color }]} />
              ) : undefined
            }
            onPress={open('looks')}
          />
          <MedicationDetails
            label="Route"
            value={route ?? 'Oral, Injection'}
            onPress={() =>
              navigation.navigate('PillTrackerMedicationRoute', {
                onSelect: choose('route'),
              })
            }
          />
          <MedicationDetails
            label="For"
            value={medicineFor ?? 'Pain Killer, Headache'}
            onPress={open('for')}
          />
        </Card>
        <Typography size="lg" style={styles.section}>
          Schedule
        </Typography>
        <Card>
          <MedicationDetails label="Frequency" onPress={open('frequency')} />
        </Card>
        <Pressable role="button" style={styles.done} onPress={guard(save)}>
          <Typography color="white" weight="bolder" align="center">
            Done
          </Typography>
        </Pressable>

        <View key={handBacks}>
          <StrengthSelector
            isVisible={sheet === 'strength'}
            setIsVisible={sheetSetter('strength')}
            selectedStrength={typeof strength === 'number' ? strength : null}
            setSelectedStrength={choose('strength')}
          />
          <UnitSelector
            isVisible={sheet === 'unit'}
            setIsVisible={sheetSetter('unit')}
            selectedUnit={unit}
            setSelectedUnit={choose('unit')}
          />
          <MedicineFor
            isVisible={sheet === 'for'}
            setIsVisible={sheetSetter('for')}
            selectedMedicineType={medicineFor}
            setSelectedMedicineType={choose('medicineFor')}
          />
          <FrequencySelector
            isVisible={sheet === 'frequency'}
            setIsVisible={sheetSetter('frequency')}
          />
        </View>
      </ScrollView>
      {looks}
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  content: { padding: 16, gap: 12 },
  title: { fontSize: 20, lineHeight: 25, fontWeight: '500', textAlign: 'left' },
  headerRight: { flexDirection: 'row', gap: 12, paddingRight: 16 },
  section: { color: theme.colors.primary },
  swatch: { width: 20, height: 20, borderRadius: 10 },
  done: {
    backgroundColor: theme.colors.primary,
    borderRadius: 10,
    paddingVertical: 14,
    marginTop: 8,
  },
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
  },
});
