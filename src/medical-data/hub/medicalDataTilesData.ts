import type { MedicalDataRouteWithoutParams } from '../medicalDataParamList';
import { medicalDataTileIcons } from './medicalDataTileIcons';

export type MedicalDataTileItem = {
  /** Shown and searched. */
  title: string;
  screen: MedicalDataRouteWithoutParams;
  /** SVG markup, drawn at its own size. */
  icon: string;
};

/** The hub's tiles in grid order; the vitals lead to their entry forms, not their lists. */
export const medicalDataTilesData: readonly MedicalDataTileItem[] = [
  {
    title: 'Blood Pressure',
    screen: 'BloodPressureForm',
    icon: medicalDataTileIcons.bloodPressure,
  },
  { title: 'Blood Sugar', screen: 'BloodSugarForm', icon: medicalDataTileIcons.bloodSugar },
  { title: 'Height', screen: 'HeightForm', icon: medicalDataTileIcons.height },
  { title: 'Weight', screen: 'WeightForm', icon: medicalDataTileIcons.weight },
  { title: 'SpO2', screen: 'SaturationForm', icon: medicalDataTileIcons.saturation },
  { title: 'Pill Tracker', screen: 'PillTrackerIntro', icon: medicalDataTileIcons.pillTracker },
  { title: 'Medical History', screen: 'MedicalHistory', icon: medicalDataTileIcons.medicalHistory },
  {
    title: 'Preventive Care',
    screen: 'PrimaryPrevention',
    icon: medicalDataTileIcons.preventiveCare,
  },
  { title: 'Goals of Care', screen: 'GoalsOfCare', icon: medicalDataTileIcons.goalsOfCare },
];

/** A grid cell: a tile, or the invisible filler that keeps an odd last tile one column wide. */
export type MedicalDataTileCell = MedicalDataTileItem | { filler: true };

/**
 * The cells for a search term: the tiles whose title holds the term, ignoring case and
 * untrimmed, in table order, with a filler after an odd count.
 */
export function medicalDataTileCells(
  tiles: readonly MedicalDataTileItem[],
  term: string,
): MedicalDataTileCell[] {
  const needle = term.toLowerCase();
  const shown: MedicalDataTileCell[] = tiles.filter((tile) =>
    tile.title.toLowerCase().includes(needle),
  );
  return shown.length % 2 === 1 ? [...shown, { filler: true }] : shown;
}
