/*
 * Lays out the blood-pressure form from the pressure entry down to the delete button, all bound to
 * the form context that a parent must provide. The typed pressures are watched here and passed as
 * numbers to the pre-hypertension card, so it follows the entry. Arrhythmia and comment fields
 * depend on flags from the parent, which also supplies the deletion and is told about arm and
 * position choices.
 */
import { useController, useFormContext, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { DeletionButton } from '@/ui/buttons';
import { Card } from '@/ui/cards';
import { Checkbox } from '@/ui/choices';
import { TextInputControlled } from '@/ui/form';

import { EXPLANATION_MAX_LENGTH } from '../frame/LogFormParts';
import { BloodPressureEntryCard } from './BloodPressureEntryCard';
import { bodyPositionOptions, measuredArmOptions } from './bloodPressureFormIcons';
import type { BloodPressureFormFields } from './bloodPressureSchema';
import { SwitchSelectorControlled2o } from './controls/SwitchSelectorControlled2o';
import { PreHypertensionCard } from './PreHypertensionCard';

export type BloodPressureFormProps = {
  isEdit: boolean;
  showArrhythmia: boolean;
  showComment: boolean;
  /** Told when the user picks an arm or a position, so the settings stop proposing one. */
  onSideChosen: () => void;
  onPositionChosen: () => void;
  /**
   * The delete button needs this handler as well as edit mode; without either it is not shown.
   */
  onDelete?: () => void;
  isDeleting: boolean;
};

/**
 * Empty or missing text becomes NaN, because Number('') would be 0 and look like a typed zero.
 * "120" gives 120.
 */
const readTyped = (text: string | undefined) => (text ? Number(text) : NaN);

/** The fields of the form, in the order the screen shows them. */
export function BloodPressureForm({
  isEdit,
  showArrhythmia,
  showComment,
  onSideChosen,
  onPositionChosen,
  onDelete,
  isDeleting,
}: BloodPressureFormProps) {
  const { control } = useFormContext<BloodPressureFormFields>();
  // Watching only these two names spares the whole form a render from this hook when another field
  // changes.
  const [systolic, diastolic] = useWatch({ control, name: ['systolic', 'diastolic'] });

  return (
    <View style={styles.fields}>
      <BloodPressureEntryCard />
      <PreHypertensionCard systolic={readTyped(systolic)} diastolic={readTyped(diastolic)} />
      <SwitchSelectorControlled2o<BloodPressureFormFields>
        name="measurementSide"
        label="Measured arm"
        options={measuredArmOptions}
        edit={isEdit}
        setValue={onSideChosen}
      />
      <SwitchSelectorControlled2o<BloodPressureFormFields>
        name="measurementPosition"
        label="Body position"
        options={bodyPositionOptions}
        edit={isEdit}
        setValue={onPositionChosen}
      />
      {showArrhythmia ? <ArrhythmiaRow /> : null}
      {showComment ? (
        <TextInputControlled<BloodPressureFormFields>
          name="explanation"
          label="Enter Comments"
          isComment
          inputProps={{
            placeholder: 'Enter your comments here ...',
            maxLength: EXPLANATION_MAX_LENGTH,
            style: styles.comment,
          }}
        />
      ) : null}
      {isEdit && onDelete ? (
        <DeletionButton
          title="Delete Blood Pressure log"
          description="Are you sure you want to delete this log?"
          aria-label="Delete Blood Pressure log"
          disabled={isDeleting}
          onProceed={onDelete}
        />
      ) : null}
    </View>
  );
}

/**
 * A component of its own, so that its form hook runs only while the row is shown; hooks cannot be
 * called conditionally inside the form.
 */
function ArrhythmiaRow() {
  // No control is passed, so the controller takes it from the form context.
  const { field } = useController<BloodPressureFormFields, 'arythmiaDetected'>({
    name: 'arythmiaDetected',
  });
  // A value not yet set shows as unticked, and a press stores the opposite of the flag the
  // checkbox hands over.
  return (
    <Card>
      <Checkbox
        variant="square"
        value="arythmiaDetected"
        label="Arythmia detected"
        selected={!!field.value}
        onPress={(_value, selected) => field.onChange(!selected)}
      />
    </Card>
  );
}

/**
 * On Android a tall multiline input centres its text unless it is aligned to the top.
 */
const styles = StyleSheet.create({
  fields: { gap: 16, paddingBottom: 24 },
  comment: { height: 120, textAlignVertical: 'top', marginBottom: 0 },
});
