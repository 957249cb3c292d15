/*
 * Table tests for the grouping of vaccines by illness text. Each case lists the rows and the
 * groups expected, written as the illness with the ids of its rows, so that both membership and
 * order are checked without repeating whole rows.
 */
import { groupByIllness } from './groupByIllness';
import type { VaccineRow } from './useQueryVacinesList';

/**
 * Only id, name and illness vary; the other fields fill out the row type and play no part in the
 * grouping.
 */
const vaccine = (id: number, vaccineName: string, illness: string): VaccineRow => ({
  id,
  vaccineName,
  illness,
  diagnosisDate: {},
  lotNumber: null,
  brandName: null,
  dose: null,
  vaccineFacility: null,
  explanation: null,
  attachments: null,
  isCommonName: true,
});

/**
 * Rows 1 and 2 for measles and row 3 for varicella come out as ['Measles, Mumps, Rubella', [1, 2]]
 * and ['Varicella (Chickenpox)', [3]].
 */
const titles = (rows: VaccineRow[]) =>
  groupByIllness(rows).map(({ illness, data }) => [illness, data.map(({ id }) => id)]);

describe('groupByIllness', () => {
  it.each<[string, VaccineRow[], [string, number[]][]]>([
    [
      'groups follow their first vaccine, rows keep their order',
      [
        vaccine(1, 'MMR', 'Measles, Mumps, Rubella'),
        vaccine(2, 'MMR', 'Measles, Mumps, Rubella'),
        vaccine(3, 'VAR', 'Varicella (Chickenpox)'),
      ],
      [
        ['Measles, Mumps, Rubella', [1, 2]],
        ['Varicella (Chickenpox)', [3]],
      ],
    ],
    [
      'texts that differ form two groups',
      [
        vaccine(1, 'DT', 'Diphtheria, Tetanus'),
        vaccine(2, 'DTaP', 'Diphtheria, Pertussis, Tetanus'),
        vaccine(3, 'Td', 'Diphtheria, Tetanus'),
      ],
      [
        ['Diphtheria, Tetanus', [1, 3]],
        ['Diphtheria, Pertussis, Tetanus', [2]],
      ],
    ],
    [
      'every typed name falls in "Other"',
      [
        vaccine(1, 'Camp shot', 'Other'),
        vaccine(2, 'HepB', 'Hepatitis B'),
        vaccine(3, 'Travel', 'Other'),
      ],
      [
        ['Other', [1, 3]],
        ['Hepatitis B', [2]],
      ],
    ],
    [
      'case counts',
      [vaccine(1, 'A', 'Other'), vaccine(2, 'B', 'other')],
      [
        ['Other', [1]],
        ['other', [2]],
      ],
    ],
    ['an empty list has no groups', [], []],
  ])('%s', (_name, rows, groups) => {
    expect(titles(rows)).toEqual(groups);
  });
});
