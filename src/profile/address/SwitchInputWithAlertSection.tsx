/*
 * Renders the switch for another residential facility, with a radio group of kinds and the chosen
 * facility's inputs under it. The section watches its own fields to tell whether switching off
 * would lose anything, and the two alerts guard switching off and changing the kind. All values
 * live in the surrounding form, so a FormProvider is required above it.
 */
import { useFormContext, useWatch } from 'react-hook-form';

import { otherRresidentialFacilityData } from '@/api';
import { RadioGroupWithAlertControlled } from '@/ui/choices';
import { PhoneNumberInputControlled, TextInputControlled } from '@/ui/form';

import { ProfileSwitchSection } from '../editor/ProfileSwitchSection';
import {
  switchResidentialFacilitiesAlert,
  toggleResidentialFacilitiesAlert,
} from './addressAlerts';
import type { AddressFormValues } from './addressSchema';

/**
 * The details that belong to one kind and are emptied when the kind changes.
 */
const KIND_INPUTS = ['otherFacilityName', 'otherPhoneNumber', 'otherAddress'] as const;
/**
 * Adds the kind itself, which is lost too when the section is switched off. The switch's own field
 * is not in the list.
 */
const SECTION_FIELDS = [...KIND_INPUTS, 'residentialFacility'] as const;

/** The other residential facility: a switch, then the kind and its facility's details. */
export function SwitchInputWithAlertSection() {
  const { control, setValue } = useFormContext<AddressFormValues>();
  // Any truthy value here makes the section non-empty. A switch that is on with nothing entered
  // therefore counts as empty and goes off without an alert, while a chosen kind alone is enough
  // to ask.
  const held = useWatch({ control, name: [...SECTION_FIELDS] });
  // Leaves residentialFacility untouched, since that is the choice being made. For example,
  // changing from Assisted Living to Memory Care empties a typed "Oak Hall".
  const emptyKindInputs = () => {
    for (const field of KIND_INPUTS) setValue(field, '');
  };

  // The switch passes its disabled state down through the render function, so the radio group
  // follows it.
  return (
    <ProfileSwitchSection<AddressFormValues>
      name="isOtherOptions"
      label="Other residential facility"
      alert={toggleResidentialFacilitiesAlert}
      fields={SECTION_FIELDS}
      isNonEmpty={held.some((value) => !!value)}
    >
      {(disabled) => (
        <RadioGroupWithAlertControlled<AddressFormValues>
          name="residentialFacility"
          items={otherRresidentialFacilityData}
          displayAsCard={false}
          inputProps={{
            disabled,
            radioButtonChangeAlertData: switchResidentialFacilitiesAlert,
            // Every change of kind, asked or not, starts its details afresh.
            onPress: emptyKindInputs,
          }}
        >
          <TextInputControlled<AddressFormValues>
            name="otherFacilityName"
            label="Facility Name"
            inputProps={{ maxLength: 80 }}
          />
          <PhoneNumberInputControlled<AddressFormValues>
            name="otherPhoneNumber"
            label="Phone number"
            inputProps={{ 'aria-label': 'Phone number' }}
          />
          <TextInputControlled<AddressFormValues>
            name="otherAddress"
            label="Address"
            inputProps={{ maxLength: 140, isWide: true, multiline: true }}
          />
        </RadioGroupWithAlertControlled>
      )}
    </ProfileSwitchSection>
  );
}
