/*
 * Draws the five switchable sections of the plan, which share the one form supplied by the
 * provider around them. A section watches its own part of the form, disables or hides its inputs
 * while its switch is off, and tells the wrapper whether it holds data. The wrapper uses that to
 * ask before switching off, and the section's clear step empties its fields before the switch is
 * written. What counts as data differs by section, so a new field needs a decision on both the
 * check and the clearing.
 */
import { useFormContext, useWatch } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import type { SelectOption } from '@/api/options';
import { RadioGroupWithAlertControlled } from '@/ui/choices';
import { PhoneNumberInputControlled, TextInputControlled } from '@/ui/form';
import { Typography } from '@/ui/Typography';

import { AttachmentInputControlled } from '../attachments';
import { codeStatusOptions, yesNoOptions } from './acpOptions';
import type { ACPFormData } from './acpSchema';
import { GoalsOfCareSection, SectionDivider, SectionExplanation } from './GoalsOfCareSection';
import { GOALS_EXPLANATION_MAX_LENGTH } from './goalsOfCareFields';
import { toggleACPSectionAlert } from './toggleSectionAlert';

type SectionName = keyof ACPFormData;

/** The section's fields as the form holds them now. */
function useSection<Name extends SectionName>(name: Name): ACPFormData[Name] {
  // Watching the section's key follows the whole object, so a change to any field in it redraws
  // the section with current values.
  const { control } = useFormContext<ACPFormData>();
  return useWatch({ control, name });
}

function ChoiceList({
  name,
  items,
  disabled,
}: {
  name: `${SectionName}.value`;
  items: readonly SelectOption[];
  disabled: boolean;
}) {
  // The surrounding section already puts its inputs in a card, so the list leaves out its own.
  return (
    <RadioGroupWithAlertControlled<ACPFormData>
      name={name}
      items={items}
      displayAsCard={false}
      inputProps={{ disabled }}
    />
  );
}

export function ACPLivingWillSection() {
  const { setValue, clearErrors } = useFormContext<ACPFormData>();
  // The default lets the length be read while the form holds no file list. With no answer chosen
  // and one file attached, the section still counts as holding data, so switching off asks first.
  const { isActive, value, attachments = [] } = useSection('livingWill');
  return (
    <GoalsOfCareSection
      name="livingWill"
      label="Living Will"
      toggleAlert={toggleACPSectionAlert}
      holdsData={!!value || attachments.length > 0}
      onClear={() => {
        // Setting a value this way runs no validation and leaves existing errors in place, which
        // is why the errors need a separate step at the end.
        setValue('livingWill.value', '');
        setValue('livingWill.attachments', []);
        // The refused files go with their message, which would otherwise hold "Save" back unseen.
        clearErrors('livingWill.attachments');
      }}
    >
      <ChoiceList name="livingWill.value" items={yesNoOptions} disabled={!isActive} />
      {isActive ? (
        <>
          <SectionDivider />
          <AttachmentInputControlled<ACPFormData> name="livingWill.attachments" />
        </>
      ) : null}
    </GoalsOfCareSection>
  );
}

export function ACPCodeStatusSection() {
  const { setValue } = useFormContext<ACPFormData>();
  const { isActive, value } = useSection('codeStatus');
  // An explanation alone does not ask: switched off, it stays and is sent.
  return (
    <GoalsOfCareSection
      name="codeStatus"
      label="Code Status"
      alertLabel="Code status"
      holdsData={!!value}
      onClear={() => {
        // The explanation does not count towards asking, but once a chosen status is given up, it
        // is cleared along with it.
        setValue('codeStatus.value', '');
        setValue('codeStatus.explanation', '');
      }}
    >
      <ChoiceList name="codeStatus.value" items={codeStatusOptions} disabled={!isActive} />
      {isActive ? <SectionExplanation name="codeStatus.explanation" /> : null}
    </GoalsOfCareSection>
  );
}

export function ACPMedicalSection() {
  const { setValue } = useFormContext<ACPFormData>();
  const { isActive, value, name, phone } = useSection('medical');
  // Looks for a digit instead of any text, so leftover formatting does not count as a number: "("
  // gives false, "(5" gives true, and a missing phone gives false.
  const hasPhone = /\d/.test(phone ?? '');
  // The name and phone stay on screen while the section is off and are merely disabled, unlike the
  // living will's files, which disappear.
  return (
    <GoalsOfCareSection
      name="medical"
      label="Medical Power of Attorney"
      holdsData={!!value || !!name || hasPhone}
      onClear={() => {
        // These three fields are the same ones tested for held data, so after clearing, the
        // section reads as empty.
        setValue('medical.value', '');
        setValue('medical.name', '');
        setValue('medical.phone', '');
      }}
    >
      <ChoiceList name="medical.value" items={yesNoOptions} disabled={!isActive} />
      <SectionDivider />
      <Typography weight="semiBold">Medical Power of Attorney data</Typography>
      <TextInputControlled<ACPFormData>
        name="medical.name"
        label="Name"
        inputProps={{ disabled: !isActive }}
      />
      <PhoneNumberInputControlled<ACPFormData>
        name="medical.phone"
        label="Phone number"
        inputProps={{ disabled: !isActive, 'aria-label': 'Phone number' }}
      />
    </GoalsOfCareSection>
  );
}

export function ACPReligiousSection() {
  const { setValue } = useFormContext<ACPFormData>();
  // This section has no choice list, so its text alone decides whether switching off asks. The box
  // is built here because the shared explanation input takes no disabled flag, and this one stays
  // visible while off.
  const { isActive, explanation } = useSection('religious');
  return (
    <GoalsOfCareSection
      name="religious"
      label="Religious/Spiritual preferences"
      holdsData={!!explanation}
      onClear={() => setValue('religious.explanation', '')}
    >
      <TextInputControlled<ACPFormData>
        name="religious.explanation"
        label="Explanation"
        isComment
        inputProps={{
          placeholder: 'Enter any relevant information here...',
          maxLength: GOALS_EXPLANATION_MAX_LENGTH,
          disabled: !isActive,
          style: styles.comment,
        }}
      />
    </GoalsOfCareSection>
  );
}

export function ACPOrganSection() {
  const { setValue } = useFormContext<ACPFormData>();
  // The choice is the section's one input, so it is both what is tested and what is cleared.
  const { isActive, value } = useSection('organ');
  return (
    <GoalsOfCareSection
      name="organ"
      label="Organ donation"
      holdsData={!!value}
      onClear={() => setValue('organ.value', '')}
    >
      <ChoiceList name="organ.value" items={yesNoOptions} disabled={!isActive} />
    </GoalsOfCareSection>
  );
}

/**
 * On Android a tall text box centres its text vertically unless told otherwise; the top alignment
 * starts the note at the first line.
 */
const styles = StyleSheet.create({
  comment: { height: 120, textAlignVertical: 'top', marginBottom: 0 },
});
