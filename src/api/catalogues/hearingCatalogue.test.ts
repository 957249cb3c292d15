/*
 * Pins the hearing catalogues: the size, first entry and stored values of four lists of names, the
 * codes of the ear choice, and the search over the two diagnosis lists. The lists hold names as
 * typed, whereas the ears pair a code with a separate label, so they are checked apart.
 */
import { catalogueSearch, expectStoredAsTyped } from '../../../jest/catalogueSearch';
import {
  commmonHearingHistoryHearingTestsData,
  commonHearingHistoryDiagnosisData,
  commonHearingHistoryHearingAidsData,
  dynamicHearingHistoryDiagnosisData,
  hearingHistoryLocationData,
} from './hearingCatalogue';

const labels = (options: { label: string }[]) => options.map((option) => option.label);
const searchDiagnoses = catalogueSearch(
  commonHearingHistoryDiagnosisData,
  dynamicHearingHistoryDiagnosisData,
);

describe('hearing catalogues', () => {
  it.each([
    ['common diagnoses', 10, 'Acoustic Neuroma', commonHearingHistoryDiagnosisData],
    ['searched diagnoses', 14, 'Acute actinic otitis externa', dynamicHearingHistoryDiagnosisData],
    ['hearing aids and implants', 6, 'Cochlear implant', commonHearingHistoryHearingAidsData],
    ['hearing tests', 6, 'Audiometry', commmonHearingHistoryHearingTestsData],
  ])('stores the %s as typed: %i distinct names from "%s" on', (_name, count, first, options) => {
    expectStoredAsTyped(options);
    // The set size and the length must both equal the count: a repeated label would leave the set
    // smaller than the list.
    expect(new Set(labels(options)).size).toBe(count);
    expect(options).toHaveLength(count);
    expect(options[0]?.label).toBe(first);
  });

  it('shares only "Otosclerosis" between the diagnosis lists; the two spellings stay apart', () => {
    // Compared exactly, so accents and letter case count: "Ménière's Disease" and "Meniere's
    // disease" are not shared.
    const common = new Set(labels(commonHearingHistoryDiagnosisData));
    expect(labels(dynamicHearingHistoryDiagnosisData).filter((label) => common.has(label))).toEqual(
      ['Otosclerosis'],
    );
    // One result comes from each list; equal labels are not merged.
    expect(searchDiagnoses('otosclerosis')).toEqual(['Otosclerosis', 'Otosclerosis']);
    // The search does not fold accents: "è" finds only the common spelling, and the plain "e"
    // below only the searched one.
    expect(searchDiagnoses("ère's")).toEqual(["Ménière's Disease"]);
    expect(searchDiagnoses("niere's")).toEqual(["Meniere's disease"]);
  });

  it('lists the common diagnoses whole until three characters are typed', () => {
    expect(searchDiagnoses('ot')).toEqual(labels(commonHearingHistoryDiagnosisData));
    // Seven letters lie past the threshold, so the common match leads and the searched list
    // follows.
    expect(searchDiagnoses('tinnitus')).toEqual(['Tinnitus', 'Pulsatile tinnitus']);
  });

  it('offers the ears as codes with their own labels', () => {
    expect(hearingHistoryLocationData).toEqual([
      { value: 'LeftEar', label: 'Left ear' },
      { value: 'RightEar', label: 'Right ear' },
      { value: 'BothEars', label: 'Both ears' },
    ]);
  });
});
