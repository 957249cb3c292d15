import { useState } from 'react';
import {
  useForm,
  type DefaultValues,
  type FieldPathByValue,
  type FieldValues,
  type PathValue,
  type Resolver,
  type UseFormReturn,
} from 'react-hook-form';

import { useFillOncePerReading } from './editedReading';
import type { ReadingFormProps } from './LogFormFrame';

type ReadingFormSetup<Input extends FieldValues, Output> = {
  resolver: Resolver<Input, unknown, Output>;
  /** The values of a new reading, taken when the form opens. */
  newValues: () => Input;
  /** What the form shows of a reading's values; the reading's own by default. */
  shown?: (values: Input) => Input;
};

/**
 * A reading form's state: a new reading's values, or the edited one's, filled once per
 * reading so that a refetch of the same reading does not overwrite what the user typed.
 */
export function useReadingForm<Input extends FieldValues, Output>(
  {
    initialValues,
    readingId,
  }: Pick<ReadingFormProps<Input, unknown>, 'initialValues' | 'readingId'>,
  { resolver, newValues, shown = (values) => values }: ReadingFormSetup<Input, Output>,
): UseFormReturn<Input, unknown, Output> {
  const [defaultValues] = useState<Input>(() =>
    initialValues ? shown(initialValues) : newValues(),
  );
  const form = useForm<Input, unknown, Output>({
    resolver,
    // A whole set of values, which the library types as a partial one.
    defaultValues: defaultValues as DefaultValues<Input>,
  });
  const { reset } = form;
  useFillOncePerReading(readingId, initialValues, (values) => reset(shown(values)));
  return form;
}

/**
 * Sets a typed field; true when this keystroke filled it to `length`, for the form to hand
 * the focus on. Deleting back down to that length does not count.
 */
export function typedToLength<Input extends FieldValues, Output>(
  { getValues, setValue }: UseFormReturn<Input, unknown, Output>,
  field: FieldPathByValue<Input, string>,
  text: string,
  length: number,
): boolean {
  const filled = text.length === length && (getValues(field) as string).length < length;
  setValue(field, text as PathValue<Input, typeof field>, {
    shouldValidate: true,
    shouldDirty: true,
  });
  return filled;
}
