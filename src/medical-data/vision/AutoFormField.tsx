/*
 * Draws one generated form field by looking up its kind in a table of bound inputs. Each small
 * wrapper turns the same field description into the props of its input, and the input binds itself
 * to the surrounding form by field name, so no value passes through here.
 */
import type { ComponentType } from 'react';

import { type AutoFormField as AutoFormFieldConfig } from '@/api/catalogues/visionFieldConfigs';
import { MultiselectCheckboxControlled } from '@/ui/choices';
import { SwitchInputControlled } from '@/ui/form';

import { ToggleRadioButtonGroupControlled } from './ToggleRadioButtonGroupControlled';

type AutoInputProps = { field: AutoFormFieldConfig };

function MultiselectField({ field }: AutoInputProps) {
  return (
    <MultiselectCheckboxControlled name={field.name} label={field.label} data={field.data ?? []} />
  );
}

function ToggleField({ field }: AutoInputProps) {
  return (
    <SwitchInputControlled
      name={field.name}
      label={field.label}
      inputProps={{ isHorizontal: true }}
    />
  );
}

/**
 * Two form fields share one description: the switch writes to toggleData's name, the choice to the
 * field's own name. A missing alert stays undefined rather than becoming an empty object.
 */
function RadioToggleField({ field }: AutoInputProps) {
  const { toggleData, alert } = field;
  return (
    <ToggleRadioButtonGroupControlled
      switchProps={{
        name: toggleData?.name ?? '',
        label: toggleData?.label,
        inputProps: {
          switchInputToggleOffAlertData: toggleData?.alert && { ...toggleData.alert },
          alertType: toggleData?.alert?.alertType,
        },
      }}
      radioButtonGroup={{
        name: field.name,
        items: field.data ?? [],
        inputProps: { radioButtonChangeAlertData: alert && { ...alert } },
      }}
    />
  );
}

/** The bound input of each kind of generated field. */
export const INPUT_COMPONENTS: Readonly<
  Record<AutoFormFieldConfig['type'], ComponentType<AutoInputProps>>
> = {
  multiselect: MultiselectField,
  toggle: ToggleField,
  'radiobutton-toggle': RadioToggleField,
};

/** One generated field; a description of a kind the table lacks draws nothing. */
export function AutoFormField({ field }: AutoInputProps) {
  const type: unknown = field.type;
  // Object.hasOwn skips inherited keys: a type such as "toString" would otherwise find a function
  // on the prototype and be rendered as a component.
  if (typeof type !== 'string' || !Object.hasOwn(INPUT_COMPONENTS, type)) return null;
  const Input = INPUT_COMPONENTS[type as AutoFormFieldConfig['type']];
  return <Input field={field} />;
}
