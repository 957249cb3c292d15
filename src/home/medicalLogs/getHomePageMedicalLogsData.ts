/** A reading as the dashboard tests it: only which fields it carries matters. */
export type MedicalLogsReading = object;

export type MedicalLogsVital = 'BloodPressure' | 'BloodSugar' | 'Saturation' | 'Weight' | 'Height';

export type MedicalLogsChart = 'pressure' | 'pulse' | 'sugar' | 'insulin';

/** One page of the home carousel. */
export type MedicalLogsCarouselItem = {
  type: MedicalLogsVital;
  /** The vital's whole seven-day list, newest first; the two pages of one vital share it. */
  logs: readonly MedicalLogsReading[];
  chart?: MedicalLogsChart;
  /** The vital's log screen in the medical-data stack. */
  screen: MedicalLogsVital;
  title: string;
};

/** The five dashboard lists in order: blood pressure, blood sugar, SpO2, weight, height. */
export type MedicalLogsLists = readonly (readonly MedicalLogsReading[] | undefined)[];

type Page = Omit<MedicalLogsCarouselItem, 'logs'>;

/** What a list gives when its first reading carries all of `fields`; the first kind that fits wins. */
const KINDS: readonly { fields: readonly string[]; pages: readonly Page[] }[] = [
  {
    fields: ['millimetersOfMercurySystolic', 'millimetersOfMercuryDiastolic', 'pulse'],
    pages: [
      {
        type: 'BloodPressure',
        chart: 'pressure',
        screen: 'BloodPressure',
        title: 'Blood pressure',
      },
      { type: 'BloodPressure', chart: 'pulse', screen: 'BloodPressure', title: 'Pulse' },
    ],
  },
  {
    fields: ['milligramsPerMillilitresValue', 'carbs', 'insulin'],
    pages: [
      { type: 'BloodSugar', chart: 'sugar', screen: 'BloodSugar', title: 'Blood sugar' },
      { type: 'BloodSugar', chart: 'insulin', screen: 'BloodSugar', title: 'Insulin' },
    ],
  },
  { fields: ['spO2Value'], pages: [{ type: 'Saturation', screen: 'Saturation', title: 'SpO2' }] },
  { fields: ['currentPounds'], pages: [{ type: 'Weight', screen: 'Weight', title: 'Weight' }] },
  {
    fields: ['currentTotalInches'],
    pages: [{ type: 'Height', screen: 'Height', title: 'Height' }],
  },
];

// A field counts when the record carries it, null included.
const carries = (reading: MedicalLogsReading, field: string) => field in reading;

const hasInsulinEntry = (reading: MedicalLogsReading) => {
  const insulin: unknown = (reading as { insulin?: unknown }).insulin;
  return Array.isArray(insulin) && insulin.length > 0;
};

/** The carousel's pages, from the first reading of each list, in list order. */
export function getHomePageMedicalLogsData(lists: MedicalLogsLists): MedicalLogsCarouselItem[] {
  return lists.flatMap((logs) => {
    const first = logs?.[0];
    if (!logs || !first) return [];
    const kind = KINDS.find(({ fields }) => fields.every((field) => carries(first, field)));
    if (!kind) return [];
    return kind.pages
      .filter(({ title }) => title !== 'Insulin' || logs.some(hasInsulinEntry))
      .map((page) => ({ ...page, logs }));
  });
}

/** A page's identity in the carousel: its vital and its chart. */
export const medicalLogsItemKey = ({ type, chart }: MedicalLogsCarouselItem) =>
  `${type}${chart ?? ''}`;
