import type { AlertData } from '@/ui/alert/useAlert';

import type { SelectOption } from '../options';
import {
  locationFieldDataPrimary,
  locationFieldDataSecondary,
  multiselectAreaFieldColobomaData,
  multiselectAreaFieldFocalData,
  multiselectDueToFieldHypotomyData,
  multiselectDueToFieldKeratoData,
  radioButtonToggleAreaField,
} from './visionCatalogue';

/** A question asked before a generated field loses data; "danger" asks with the danger alert. */
export type FieldAlertData = AlertData & { alertType?: string };

/**
 * One extra field that a vision diagnosis adds to its form: check boxes, a switch, or
 * a switch that enables a single choice.
 */
export type AutoFormField = {
  type: 'multiselect' | 'toggle' | 'radiobutton-toggle';
  /** The form field the input writes; for "radiobutton-toggle", the choice's field. */
  name: string;
  label: string;
  data?: SelectOption<string>[];
  /** "radiobutton-toggle": asked before one choice replaces another. */
  alert?: FieldAlertData;
  /** "radiobutton-toggle": the switch, and what it asks before turning off and clearing the choice. */
  toggleData?: { name: string; label: string; alert?: FieldAlertData };
};

/** Asked before the chosen eyelid changes; the question opens by naming both choices. */
export const areaChangeAlertData: FieldAlertData = {
  title: 'Confirm your area change',
  description:
    'Please note that this action will reset your entered data specific to the Area.\n\n' +
    "To proceed with the change and lose the current data, select 'Confirm'. If you wish to keep your current data, select 'Cancel'.",
  proceed: 'Confirm',
  cancel: 'Cancel',
  isSourceInfo: true,
  alertType: 'danger',
};

/** Asked before the area switch turns off, which also clears the chosen eyelid. */
export const areaDisableAlertData: FieldAlertData = {
  title: 'Confirm disabling area',
  description:
    "You are about to disable the 'Area' option. Please be aware that this action will result in the loss of any data you have entered for this field.\n\n" +
    "To confirm and proceed with disabling the area, resulting in data loss, select 'Yes, disable'. If you wish to retain the area field and your data, select 'Cancel'.",
  proceed: 'Yes, disable',
  cancel: 'Cancel',
  alertType: 'danger',
};

const EYELID_DIAGNOSES: readonly string[] = [
  'Hordeolum externum',
  'Hordeolum internum',
  'Madarosis',
  'Mechanical ectropion of eyelid',
  'Mechanical entropion of eyelid',
  'Mechanical lagophthalmos',
];

const ORBIT_DIAGNOSES: readonly string[] = ['Granuloma of eye', 'Myopathy of extraocular muscles'];

// The single-diagnosis entries, keyed by the diagnosis's exact name.
const SINGLE_DIAGNOSIS_CONFIGS = {
  Coloboma: [
    { type: 'multiselect', name: 'area', label: 'Area', data: multiselectAreaFieldColobomaData },
  ],
  Cysticercosis: [
    { type: 'toggle', name: 'toggle', label: 'Affecting Central Nervous System (CNS)' },
  ],
  'Focal chorioretinal inflammation': [
    { type: 'multiselect', name: 'area', label: 'Area', data: multiselectAreaFieldFocalData },
  ],
  'Hypotony of eye': [
    {
      type: 'multiselect',
      name: 'dueTo',
      label: 'Due to',
      data: multiselectDueToFieldHypotomyData,
    },
  ],
  'Keratoconjunctivitis sicca': [{ type: 'toggle', name: 'toggle', label: "Due to Sjogren's" }],
  Keratoconjunctivitis: [
    { type: 'multiselect', name: 'dueTo', label: 'Due to', data: multiselectDueToFieldKeratoData },
  ],
} satisfies Record<string, AutoFormField[]>;

/**
 * The field configurations: three group entries ("primary", used by no diagnosis,
 * "secondary" for the eyelid diagnoses, "tertiary" for the orbit ones) and one entry
 * per diagnosis with fields of its own.
 */
export const fieldConfigs: Readonly<Record<string, AutoFormField[]>> = {
  primary: [],
  secondary: [
    {
      type: 'radiobutton-toggle',
      name: 'area',
      label: 'Area',
      data: radioButtonToggleAreaField,
      alert: areaChangeAlertData,
      toggleData: { name: 'supportingToggle', label: 'Area', alert: areaDisableAlertData },
    },
  ],
  tertiary: [{ type: 'toggle', name: 'toggle', label: 'Affecting Lacrimal Passage' }],
  ...SINGLE_DIAGNOSIS_CONFIGS,
};

/**
 * The extra fields of a diagnosis, by its exact name (letter case included); undefined
 * for any other name, eye wear and names typed by the user. A group entry's own name
 * is no diagnosis, so typing "secondary" brings no fields.
 */
export function getVisionHistoryFieldConfig(name: string): AutoFormField[] | undefined {
  if (Object.hasOwn(SINGLE_DIAGNOSIS_CONFIGS, name)) {
    return SINGLE_DIAGNOSIS_CONFIGS[name as keyof typeof SINGLE_DIAGNOSIS_CONFIGS];
  }
  if (ORBIT_DIAGNOSES.includes(name)) return fieldConfigs.tertiary;
  if (EYELID_DIAGNOSES.includes(name)) return fieldConfigs.secondary;
  return undefined;
}

/** The location choices of a diagnosis: the orbits for the orbit diagnoses, else the eyes. */
export function getLocationFieldData(name: string): SelectOption<string>[] {
  return ORBIT_DIAGNOSES.includes(name) ? locationFieldDataSecondary : locationFieldDataPrimary;
}
