/*
 * Builds the answer lists of the ten daily activities and joins them in one table,
 * `adlActivities`, with each activity's form name, wire key and label. The parsers work from that
 * table: sending maps over it in order, and reading looks up the form name by wire key. The lists
 * are built once when the module loads and shared by every user of them.
 */
import type { ADLActivityKey } from '@/api';
import type { SelectOption } from '@/api/options';

/**
 * A row names its own `value` when the stored text has to differ from the label, for instance
 * where two rows share a label.
 */
type Row = { label: string; subLabel?: string; value?: string };

// Each row's id is its position; the value is the label unless the row names another.
const options = (...rows: Row[]): SelectOption<string>[] =>
  rows.map(({ label, subLabel, value }, index) => ({
    id: String(index + 1),
    label,
    value: value ?? label,
    ...(subLabel ? { subLabel } : {}),
  }));

/**
 * A function, so each activity gets a list of its own. The first row becomes id "1" with both
 * label and value "Independent".
 */
const independentHelpUnable = () =>
  options({ label: 'Independent' }, { label: 'Needs help' }, { label: 'Unable' });
const independentUnable = () => options({ label: 'Independent' }, { label: 'Unable' });
const continence = () =>
  options(
    { label: 'Continent' },
    { label: 'Occasional accident' },
    { label: 'Incontinent', subLabel: 'or needs to be given enemas' },
  );

export const feedingOptions = independentHelpUnable();
export const bathingOptions = independentUnable();
export const groomingOptions = independentUnable();
export const dressingOptions = independentHelpUnable();
export const bowelOptions = continence();
export const bladderOptions = continence();
export const toiletUseOptions = independentHelpUnable();

/**
 * Two rows read "Needs minor help", so only their values tell them apart once stored.
 */
export const transferOptions = options(
  { label: 'Independent' },
  { label: 'Needs minor help', subLabel: 'verbal or physical', value: 'Needs help verbal' },
  {
    label: 'Needs minor help',
    subLabel: '1-2 people, physical, can sit',
    value: 'Needs help physical',
  },
  { label: 'Unable' },
);

/**
 * The values are not the labels here: a stored "Unable" means the wheelchair row, whereas in the
 * other lists it is the row labelled "Unable". A stored value can therefore be read only together
 * with its activity's key.
 */
export const mobilityOptions = options(
  { label: 'Independent', subLabel: 'but may use any aid, e.g. stick, >50 yards' },
  {
    label: 'Walks with help of one person',
    subLabel: 'verbal or physical, >50 yards',
    value: 'Needs help',
  },
  {
    label: 'Wheelchair independent, including corners',
    subLabel: '1-2 people, physical, can sit',
    value: 'Unable',
  },
  { label: 'Immobile or <50 yards', value: 'Immobile' },
);

export const stairsOptions = options(
  { label: 'Independent' },
  { label: 'Needs help', subLabel: 'verbal, physical, carrying aid' },
  { label: 'Unable' },
);

/** The walking aids, mobility only. */
export const mobilityMultiselectOptions = options(
  { label: 'Cane' },
  { label: 'Crutches' },
  { label: 'Front Wheel' },
  { label: 'Wheel Walker' },
  { label: 'Wheelchair Bedbound' },
);

/**
 * Each name is also a member of the form's data, which the parsers index with it.
 */
export type ADLSectionName =
  | 'feeding'
  | 'bathing'
  | 'grooming'
  | 'dressing'
  | 'bowelControl'
  | 'bladderControl'
  | 'toiletUse'
  | 'transfers'
  | 'mobility'
  | 'stairs';

export type ADLActivity = {
  name: ADLSectionName;
  key: ADLActivityKey;
  /** On the switch and in the switch-off question. */
  label: string;
  options: readonly SelectOption<string>[];
  /**
   * Ticked aids travel in the same list as the level, behind it, and are not sent without one.
   */
  multiselectOptions?: readonly SelectOption<string>[];
};

/** The ten activities in the order of the screen's sections and of the list sent. */
export const adlActivities: readonly ADLActivity[] = [
  { name: 'feeding', key: 'Feeding', label: 'Feeding', options: feedingOptions },
  { name: 'bathing', key: 'Bathing', label: 'Bathing', options: bathingOptions },
  { name: 'grooming', key: 'Grooming', label: 'Grooming', options: groomingOptions },
  { name: 'dressing', key: 'Dressing', label: 'Dressing', options: dressingOptions },
  { name: 'bowelControl', key: 'BowelControl', label: 'Bowel control', options: bowelOptions },
  {
    name: 'bladderControl',
    key: 'BladderControl',
    label: 'Bladder control',
    options: bladderOptions,
  },
  { name: 'toiletUse', key: 'ToiletUse', label: 'Toilet use', options: toiletUseOptions },
  {
    name: 'transfers',
    key: 'Transfers',
    label: 'Transfers (bed to chair and back)',
    options: transferOptions,
  },
  {
    name: 'mobility',
    key: 'MobilityOnLevelSurfaces',
    label: 'Mobility on level surfaces',
    options: mobilityOptions,
    multiselectOptions: mobilityMultiselectOptions,
  },
  { name: 'stairs', key: 'Stairs', label: 'Stairs', options: stairsOptions },
];
