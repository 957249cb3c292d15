import { useFormContext, useFormState, useWatch, get } from 'react-hook-form';

import type { SelectOption } from '@/api/options';
import { MultiselectCheckboxControlled, RadioGroupWithAlertControlled } from '@/ui/choices';

import type { ADLSectionName } from './adlOptions';
import type { ADLFormData } from './adlSchema';
import { GoalsOfCareSection, SectionDivider, SectionExplanation } from './GoalsOfCareSection';

export type ADLFormSectionProps = {
  name: ADLSectionName;
  label: string;
  radioOptions: readonly SelectOption[];
  /** The walking aids, for mobility only. */
  multiselectOptions?: readonly SelectOption[];
};

/** One activity: its switch, its levels and, while on, the aids and the explanation. */
export function ADLFormSection({
  name,
  label,
  radioOptions,
  multiselectOptions,
}: ADLFormSectionProps) {
  const { control, setValue } = useFormContext<ADLFormData>();
  const [isActive, value, explanation, aids] = useWatch({
    control,
    name: [`${name}.isActive`, `${name}.value`, `${name}.explanation`, `${name}.multiselect`],
  });
  const { defaultValues } = useFormState({ control });
  // The boxes keep their own ticks from when they appear: a reset to other aids draws them anew.
  const aidsKey = String(get(defaultValues, `${name}.multiselect`) ?? []);

  // Ticked aids stay: they show again when the section is switched back on.
  const clear = () => {
    setValue(`${name}.value`, '');
    setValue(`${name}.explanation`, '');
  };

  return (
    <GoalsOfCareSection
      name={name}
      label={label}
      holdsData={!!value || !!explanation}
      onClear={clear}
    >
      <RadioGroupWithAlertControlled<ADLFormData>
        name={`${name}.value`}
        items={radioOptions}
        displayAsCard={false}
        inputProps={{ disabled: !isActive }}
      />
      {isActive ? (
        <>
          <SectionDivider />
          {multiselectOptions ? (
            <>
              <MultiselectCheckboxControlled<ADLFormData>
                key={aidsKey}
                name={`${name}.multiselect`}
                data={multiselectOptions}
                initialValues={aids ?? []}
              />
              <SectionDivider />
            </>
          ) : null}
          <SectionExplanation name={`${name}.explanation`} />
        </>
      ) : null}
    </GoalsOfCareSection>
  );
}
