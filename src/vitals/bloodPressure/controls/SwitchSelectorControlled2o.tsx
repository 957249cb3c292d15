/*
 * Renders a form field as a card of options of which at most one is selected, with a caption that
 * names the choice. The form holds the selected value; the model functions derive caption, picture
 * and next value from it on each render. A tap writes to the field, and the redraw follows from
 * the changed value.
 */
import { useFormContext, type FieldPath, type FieldValues } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Card } from '@/ui/cards';
import { FormFieldControlled, useFieldError } from '@/ui/form';
import { Typography } from '@/ui/Typography';

import {
  nextSelection,
  optionPicture,
  selectorCaption,
  type IconOption,
} from './switchSelector2oModel';

export type SwitchSelectorControlled2oProps<TFieldValues extends FieldValues = FieldValues> = {
  options: readonly IconOption[];
  name: FieldPath<TFieldValues>;
  label: string;
  /**
   * Only a proposal for the caption and the picture: this component does not write it to the
   * field, which stays empty until a tap.
   */
  defaultValue?: string;
  /**
   * When true, an empty field draws every option as an outline, though the caption still names the
   * default.
   */
  edit?: boolean;
  /**
   * Hears the tapped option's value on every tap, even on one that clears the field.
   */
  setValue?: (value: string) => void;
  /**
   * Silences `setValue`; the form field is still updated.
   */
  isSettings?: boolean;
};

/** One value among pictured options, as the arm and position of a reading. */
export function SwitchSelectorControlled2o<TFieldValues extends FieldValues = FieldValues>({
  options,
  name,
  label,
  defaultValue,
  edit,
  setValue,
  isSettings,
}: SwitchSelectorControlled2oProps<TFieldValues>) {
  // Must be rendered under a `FormProvider`, since the form's control is read from the context.
  const { control } = useFormContext<TFieldValues>();
  const error = useFieldError<TFieldValues>(name);

  return (
    <FormFieldControlled
      control={control}
      name={name}
      error={error}
      render={({ field }) => {
        // The cast is not checked at run time: `name` has to point at a text field, because the
        // value is compared with the options' strings.
        const value = field.value as string | undefined | null;
        return (
          <Card style={styles.card}>
            <View style={styles.text}>
              <Typography weight="semiBold">{label}</Typography>
              <Typography size="sm" color="gray">
                {selectorCaption(options, value, defaultValue)}
              </Typography>
            </View>
            <View style={styles.options}>
              {options.map((option) => {
                // Can differ from `selected`: with an empty field and the default "Left", the left
                // picture is filled while its radio stays unchecked.
                const picture = optionPicture(option, { value, defaultValue, edit });
                const selected = option.value === value;
                return (
                  <Pressable
                    key={option.value}
                    role="radio"
                    aria-checked={selected}
                    aria-label={option.label}
                    onPress={() => {
                      // Runs before the field changes, so a caller that reads the form inside
                      // `setValue` still finds the previous choice.
                      if (!isSettings) setValue?.(option.value);
                      // With "Left" held, a tap on "Left" stores '' and a tap on "Right" stores
                      // "Right".
                      field.onChange(nextSelection(value, option.value));
                    }}
                  >
                    {picture ? (
                      <SvgXml
                        xml={picture}
                        width={40}
                        height={40}
                        testID={`picture-${option.value}`}
                      />
                    ) : (
                      <Typography weight="semiBold" color={selected ? 'primary' : 'black'}>
                        {option.label}
                      </Typography>
                    )}
                  </Pressable>
                );
              })}
            </View>
          </Card>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { gap: 4, flexShrink: 1 },
  options: { flexDirection: 'row', gap: 16 },
});
