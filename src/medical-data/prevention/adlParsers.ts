import type { ADLActivityApiModel } from '@/api';

import { adlActivities, type ADLSectionName } from './adlOptions';
import { blankADLFormData, type ADLFormData } from './adlSchema';

/** The validated form as the list of all ten activities, in the table's order. */
export function parseADLFormToApiData(form: ADLFormData): ADLActivityApiModel[] {
  return adlActivities.map(({ name, key }) => {
    const { isActive, value, explanation = '', multiselect = [] } = form[name];
    // Aids alone are never sent: without a level the activity has no values.
    return { key, values: value ? [value, ...multiselect] : null, explanation, isActive };
  });
}

/** An activity as a read may give it: any key, gaps in its values, no explanation. */
export type StoredADLActivity = {
  key: string;
  values: readonly (string | null)[] | null;
  explanation: string | null;
  isActive: boolean;
};

const sectionByKey = new Map<string, ADLSectionName>(
  adlActivities.map((activity) => [activity.key, activity.name]),
);

/** The stored activities as form values; unknown keys are dropped, missing ones stay blank. */
export function parseADLApiToFormData(list: readonly StoredADLActivity[]): ADLFormData {
  const form = blankADLFormData();
  for (const { key, values, explanation, isActive } of list) {
    const name = sectionByKey.get(key);
    if (!name) continue;
    const [level, ...rest] = values ?? [];
    const aids = rest.filter((aid) => aid !== null);
    form[name] = {
      isActive,
      value: level ?? '',
      // An explanation stored as null would fail the hidden field's rule on every save.
      explanation: explanation ?? '',
      ...(aids.length > 0 ? { multiselect: aids } : {}),
    };
  }
  return form;
}
