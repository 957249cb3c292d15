import type { SelectOption } from '@/api/options';

/** The four code-status choices; each value is its label. */
export const codeStatusOptions: readonly SelectOption<string>[] = [
  {
    id: '1',
    label: 'Full Code/Treatment',
    value: 'Full Code/Treatment',
    subLabel:
      '(Include use of intubation, Advance airway intervention, Mechanical ventilation, and Cardioversion)',
  },
  {
    id: '2',
    label: 'Selective Treatment',
    value: 'Selective Treatment',
    subLabel:
      'Goal of treating medica condiition without burdensome measure, Allows use of IV fluids, non-invasive airway support',
  },
  {
    id: '3',
    label: 'Do Not Resuscitate (DNR)',
    value: 'Do Not Resuscitate (DNR)',
    subLabel: 'Details',
  },
  {
    id: '4',
    label: 'Comfort Focused Treatment',
    value: 'Comfort Focused Treatment',
    subLabel:
      'Primary goal to maintain comfort, Relieve pain with medication, Oxygen, oral suction, & manual treatment of airway obstruction',
  },
];

/** The choice of the living will, the medical power of attorney and organ donation. */
export const yesNoOptions: readonly SelectOption<string>[] = [
  { id: '1', label: 'Yes', value: 'Yes' },
  { id: '2', label: 'No', value: 'No' },
];
