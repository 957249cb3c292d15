/*
 * Pins the exact keys returned by the dental, social, hearing and vision key factories. The first
 * table calls them with the id '7' and compares each whole key set with texts written out by hand;
 * the second calls them without an id and looks at `single` alone. The expected texts are not
 * taken from the constants, so a changed constant fails here.
 */
import { getDentalHistoryKeys } from './dental/dentalHistoryKeys';
import { getHearingHistoryKeys } from './hearing/hearingHistoryKeys';
import type { HistoryKeySet } from './records';
import { getSocialHistoryKeys } from './social/socialHistoryKeys';
import { getVisionHistoryKeys } from './vision/visionHistoryKeys';

// The texts sit in the stored cache and name the replayed writes: each is pinned here.
describe('the history key factories', () => {
  // After the label and the key set, the texts stand in the order list, add, update, get, delete.
  // All five are plain strings, so the compiler does not notice two swapped ones. The three
  // hearing rows repeat one list text, and so do the two vision rows, as sections of a family
  // share their list.
  it.each<[string, HistoryKeySet, string, string, string, string, string]>([
    [
      'dental',
      getDentalHistoryKeys('7'),
      'medical-history-dental-history-list-get',
      'medical-history-dental-history-add',
      'medical-history-dental-history-update',
      'medical-history-dental-history-get',
      'medical-history-dental-history-delete',
    ],
    [
      'social',
      getSocialHistoryKeys('7'),
      'medical-history-social-history-list-get',
      'medical-history-social-history-add',
      'medical-history-social-history-update',
      'medical-history-social-history-get',
      'medical-history-social-history-delete',
    ],
    [
      'hearing diagnoses',
      getHearingHistoryKeys('7').hearingDiagnosis,
      'medical-history-hearing-history-all-list-get',
      'medical-history-hearing-history-diagnosis-add',
      'medical-history-hearing-history-diagnosis-update',
      'medical-history-hearing-history-diagnosis-get',
      'medical-history-hearing-history-diagnosis-delete',
    ],
    [
      'hearing aids and implants',
      getHearingHistoryKeys('7').hearingAidsCochlearImplants,
      'medical-history-hearing-history-all-list-get',
      'medical-history-hearing-history-aids-add',
      'medical-history-hearing-history-aids-update',
      'medical-history-hearing-history-aids-get',
      'medical-history-hearing-history-aids-delete',
    ],
    [
      'hearing tests',
      getHearingHistoryKeys('7').hearingTests,
      'medical-history-hearing-history-all-list-get',
      'medical-history-hearing-history-tests-add',
      'medical-history-hearing-history-tests-update',
      'medical-history-hearing-history-tests-get',
      'medical-history-hearing-history-tests-delete',
    ],
    [
      'vision diagnoses',
      getVisionHistoryKeys('7').visionDiagnosis,
      'medical-history-vision-history-all-list-get',
      'medical-history-vision-history-vision-diagnosis-add',
      'medical-history-vision-history-vision-diagnosis-update',
      'medical-history-vision-history-vision-diagnosis-get',
      'medical-history-vision-history-vision-diagnosis-delete',
    ],
    [
      'eye wear',
      getVisionHistoryKeys('7').eyeWears,
      'medical-history-vision-history-all-list-get',
      'medical-history-vision-history-eyewear-add',
      'medical-history-vision-history-eyewear-update',
      'medical-history-vision-history-eyewear-get',
      'medical-history-vision-history-eyewear-delete',
    ],
  ])('%s', (_name, keys, list, add, mutation, single, remove) => {
    // The id belongs to `single` alone: for hearing tests that is
    // ['medical-history-hearing-history-tests-get', '7'], while the other four keys keep one
    // element. The strict comparison also fails on an additional property, even one set to
    // undefined.
    expect(keys).toStrictEqual({
      list: [list],
      add: [add],
      mutation: [mutation],
      single: [single, '7'],
      delete: [remove],
    });
  });

  // Dental and social return one key set, wrapped in an array here; hearing and vision return one
  // per section, so `Object.values` lists them.
  it.each<[string, HistoryKeySet[]]>([
    ['dental', [getDentalHistoryKeys()]],
    ['social', [getSocialHistoryKeys()]],
    ['hearing', Object.values(getHearingHistoryKeys())],
    ['vision', Object.values(getVisionHistoryKeys())],
  ])('%s without an id: the single key keeps an empty second element', (_name, sets) => {
    for (const { single } of sets) {
      // The length is what tells [text, undefined] from [text]: reading index 1 gives undefined
      // for both.
      expect(single).toHaveLength(2);
      expect(single[1]).toBeUndefined();
    }
  });
});
