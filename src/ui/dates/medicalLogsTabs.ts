/** One period tab: its index, its text and the number of days the period spans. */
type PeriodTab = { readonly value: number; readonly label: string; readonly subDays: number };

function freezeRows<T extends readonly object[]>(rows: T): T {
  rows.forEach((row) => Object.freeze(row));
  return Object.freeze(rows);
}

/**
 * Period tabs of the blood-sugar, saturation, weight and height logs and of the
 * statistics and charts; the default table of `getDateFilters`.
 */
export const medicalLogsTabsDays = freezeRows([
  { value: 0, label: 'Day', subDays: 1 },
  { value: 1, label: '7 Days', subDays: 7 },
  { value: 2, label: '30 Days', subDays: 30 },
  { value: 3, label: '90 Days', subDays: 90 },
] as const satisfies readonly PeriodTab[]);

/** Period tabs and paging step of the blood-pressure log. */
export const medicalLogsTabsDays2o = freezeRows([
  { value: 0, label: 'Day', subDays: 1 },
  { value: 1, label: 'Week', subDays: 7 },
  { value: 2, label: 'Month', subDays: 30 },
  { value: 3, label: 'Year', subDays: 365 },
] as const satisfies readonly PeriodTab[]);

/** View switch of the blood-sugar log. */
export const bloodSugarTabsType = freezeRows([
  { value: 'sugar', label: 'Blood Sugar' },
  { value: 'insulin', label: 'Insulin' },
] as const);

/**
 * Hour labels of the one-day charts, each equal to `getHourFromDate` of a moment in
 * that hour; the midnight hour stands last.
 */
export const dayXAxis = Object.freeze([
  '1 AM',
  '2 AM',
  '3 AM',
  '4 AM',
  '5 AM',
  '6 AM',
  '7 AM',
  '8 AM',
  '9 AM',
  '10 AM',
  '11 AM',
  '12 PM',
  '1 PM',
  '2 PM',
  '3 PM',
  '4 PM',
  '5 PM',
  '6 PM',
  '7 PM',
  '8 PM',
  '9 PM',
  '10 PM',
  '11 PM',
  '12 AM',
] as const);
