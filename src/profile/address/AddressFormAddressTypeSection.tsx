/*
 * Renders the address type picker and the inputs that belong to the picked type. Watching the type
 * re-renders the section, while the picker's change handler decides which dependent fields and
 * errors are cleared. It works on the form found in the context, so it must be rendered under a
 * FormProvider.
 */
import { StyleSheet, View } from 'react-native';
import { useFormContext, useWatch } from 'react-hook-form';

import { addressTypePickerData, AddressTypeEnum } from '@/api';
import { PhoneNumberInputControlled, TextInputControlled } from '@/ui/form';
import { PickerSelectControlled, type PickerSelectValue } from '@/ui/pickers';

import type { AddressFormValues } from './addressSchema';

export function AddressFormAddressTypeSection() {
  const { control, getValues, setValue, clearErrors } = useFormContext<AddressFormValues>();
  // Watched rather than read once, because the inputs below appear and disappear with it.
  const addressType = useWatch({ control, name: 'addressType' });

  const pick = (value: PickerSelectValue) => {
    // Read at the moment of the change, before the new type is written, since the rule below
    // compares old and new.
    const current = getValues('addressType');
    // Reporting the same type again must not clear the shelter's details or mark the form as
    // changed.
    if (value === current) return;
    // The shelter's name and phone number belong to the shelter: they start empty when it
    // is chosen and are dropped when a home address is.
    if (current === AddressTypeEnum.HomeAddress || value === AddressTypeEnum.HomeAddress) {
      // Going from HomelessShelter to HomeAddress empties both fields, so that hidden shelter data
      // is not sent. Going from no type to HomelessShelter leaves them alone.
      setValue('facilityName', '');
      setValue('phoneNumber', '');
    }
    // Null is passed on as it is, because String(null) would store the text "null". Marking the
    // field dirty makes the pick count as a change by the user.
    setValue('addressType', value === null ? null : String(value), { shouldDirty: true });
    // Errors of the former type would otherwise linger: a missing home address does not concern a
    // shelter.
    clearErrors(['addressType', 'facilityName', 'address']);
  };

  // The empty text of the defaults is not null, so the address input shows for it, while a null
  // type from a stored record hides it.
  return (
    <View style={styles.section}>
      <PickerSelectControlled<AddressFormValues>
        name="addressType"
        label="Address Type"
        items={addressTypePickerData}
        pickerSelectProps={{ onValueChange: pick }}
      />
      {addressType === AddressTypeEnum.HomelessShelter ? (
        <>
          <TextInputControlled<AddressFormValues>
            name="facilityName"
            label="Facility Name"
            inputProps={{ maxLength: 80 }}
          />
          <PhoneNumberInputControlled<AddressFormValues>
            name="phoneNumber"
            label="Phone number"
            inputProps={{ 'aria-label': 'Phone number' }}
          />
        </>
      ) : null}
      {/* Hidden without a type, yet kept and sent. */}
      {addressType != null ? (
        <TextInputControlled<AddressFormValues>
          name="address"
          label="Address"
          inputProps={{ maxLength: 140, isWide: true, multiline: true }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 16 },
});
