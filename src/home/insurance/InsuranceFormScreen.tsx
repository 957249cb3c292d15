/*
 * Collects the front and back photos of one insurance card with an explanation, and saves them
 * under the category named in the route. `InsuranceFormScreen` owns the mutation and turns the
 * validated values into the request, while `InsuranceForm` holds the form state and knows nothing
 * of the category. The size of the two photos together is watched outside the schema and shown as
 * the form's `common` error. The same check guards the submit button.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import type { InsuranceCardCategory } from '@/api';
import type { InsuranceParamList } from '@/app/navigationTypes';
import {
  AttachmentInputControlled,
  ElementWithAttachmentDataProvider,
  ExplanationInputControlled,
} from '@/medical-data';
import { FormButtonControlled } from '@/ui/buttons/FormButtonControlled';
import { ScreenModalLayout } from '@/ui/layout/ScreenModalLayout';
import { Typography } from '@/ui/Typography';

import { INSURANCE_CARDS_KEY } from './insuranceCards';
import {
  insuranceDefaultValues,
  insuranceSchema,
  parseInsuranceFormToApi,
  photosSizeProblem,
  type InsuranceFormData,
  type InsuranceFormOutput,
} from './insuranceSchema';
import { useMutationInsuranceCardsPost } from './useMutationInsuranceCardsPost';

const PHOTO_NOTE = 'You can upload with a maximum size of up to 4 mb.';

export type InsuranceFormProps = {
  onSubmit: (values: InsuranceFormOutput) => void;
  isPending: boolean;
};

export function InsuranceForm({ onSubmit, isPending }: InsuranceFormProps) {
  // The form is typed twice: the values as the inputs hold them, and the output of the schema.
  // `onSubmit` receives the second, so it runs only after `insuranceSchema` has accepted the
  // values.
  const form = useForm<InsuranceFormData, unknown, InsuranceFormOutput>({
    resolver: zodResolver(insuranceSchema),
    defaultValues: insuranceDefaultValues,
  });
  const { control, setError, clearErrors, formState } = form;
  const [front, back] = useWatch({ control, name: ['front', 'back'] });

  // Runs on mount and whenever either photo changes. The message belongs to the pair and not to
  // one input, so removing or replacing either photo can clear it.
  useEffect(() => {
    const message = photosSizeProblem(front, back);
    if (message) setError('common', { type: 'custom', message });
    else clearErrors('common');
  }, [front, back, setError, clearErrors]);

  const sizeMessage = formState.errors.common?.message;
  // With a resolver, `handleSubmit` goes by the schema's result and is not stopped by an error set
  // by hand. That is why the button repeats the size check before calling this.
  const submit = form.handleSubmit(onSubmit);

  return (
    <FormProvider {...form}>
      <View style={styles.form}>
        <PhotoSide side="front" label="Front photo" />
        <PhotoSide side="back" label="Back photo" />
        {sizeMessage ? <Typography color="error">{sizeMessage}</Typography> : null}
        <ExplanationInputControlled<InsuranceFormData> name="explanation" />
        <FormButtonControlled
          disabled={isPending}
          onPress={() => {
            // The photos together too large: nothing is sent until one changes.
            if (!photosSizeProblem(form.getValues('front'), form.getValues('back')))
              return submit();
          }}
        />
      </View>
    </FormProvider>
  );
}

export function InsuranceFormScreen({
  route,
}: StackScreenProps<InsuranceParamList, 'InsuranceForm'>) {
  // The cast exists only at compile time. The value is the `name` param that
  // `SelectInsuranceScreen` passes, taken from its own category list.
  const category = route.params.name as InsuranceCardCategory;
  // `isPending` disables the button while a save is running, so a second press does not send the
  // card twice.
  const { mutate, isPending } = useMutationInsuranceCardsPost();
  return (
    <ScreenModalLayout isScrollable>
      <View testID="insurance-form">
        <ElementWithAttachmentDataProvider name="insurance-card" keyList={INSURANCE_CARDS_KEY}>
          <InsuranceForm
            isPending={isPending}
            onSubmit={(values) => mutate(parseInsuranceFormToApi(values, category))}
          />
        </ElementWithAttachmentDataProvider>
      </View>
    </ScreenModalLayout>
  );
}

/** One side of the card: its heading and a single photo. */
function PhotoSide({ side, label }: { side: 'front' | 'back'; label: string }) {
  // `side` is both the form field's name and the photo type given to the input, so the two must
  // keep the same spelling. Multiple selection is off because a side takes one photo.
  return (
    <View style={styles.side}>
      <Typography weight="semiBold">{label}</Typography>
      <AttachmentInputControlled<InsuranceFormData>
        name={side}
        attachmentInputProps={{
          description: PHOTO_NOTE,
          allowMultipleSelection: false,
          photoType: side,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 24, paddingBottom: 16 },
  side: { gap: 8 },
});
