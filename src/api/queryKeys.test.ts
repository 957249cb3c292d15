/*
 * Guards the key texts and key forms of the query cache, since a changed text would leave what a
 * device already holds under a key that is no longer read. The table pairs names with literal
 * texts, and the first group checks it both ways: each pair against `QUERY_KEYS`, then the
 * object's names against the table. The second group fills a real `QueryClient` with keys built by
 * `cacheKey` and looks at which entries an invalidation, a removal and a read reach. Its results
 * rest on two rules of TanStack Query: filters match the beginning of a key, reads match the whole
 * key.
 */
import { QueryClient } from '@tanstack/react-query';

import { cacheKey, QUERY_KEYS } from './queryKeys';

// The stored format of the cache: each text exactly as devices hold it.
const PINNED_QUERY_KEYS: [string, string][] = [
  ['USER_ACCOUNT_DELETE', 'user-account-delete'],
  ['PROFILE_INFORMATION_GET', 'profile-information-get'],
  ['PROFILE_INFORMATION_PUT', 'profile-information-put'],
  ['PROFILE_INFORMATION_EMAIL_PUT', 'profile-information-email-put'],
  ['PROFILE_ADDRESS_INFORMATION_GET', 'profile-address-information-get'],
  ['PROFILE_ADDRESS_INFORMATION_UPDATE', 'profile-address-information-update'],
  ['PROFILE_ADDRESS_INFORMATION_ADD', 'profile-address-information-add'],
  ['PROFILE_PHARMACY', 'profile-pharmacy-get'],
  ['PROFILE_PHARMACY_UPDATE', 'profile-pharmacy-update'],
  ['PROFILE_PHARMACY_ADD', 'profile-pharmacy-add'],
  ['PROFILE_EMERGENCY_CONTACT_GET', 'profile-emergency-contact-get'],
  ['PROFILE_EMERGENCY_CONTACT_POST', 'profile-emergency-contact-post'],
  ['PROFILE_EMERGENCY_CONTACT_PUT', 'profile-emergency-contact-put'],
  ['PROFILE_CAREGIVER_GET', 'profile-caregiver-get'],
  ['PROFILE_CAREGIVER_PUT', 'profile-caregiver-put'],
  ['PROFILE_CAREGIVER_ADD', 'profile-caregiver-add'],
  ['PROFILE_HEALTHCARE_PROVIDER_GET', 'profile-healthcare-provider-get'],
  ['PROFILE_HEALTHCARE_PROVIDER_UPDATE', 'profile-healthcare-provider-update'],
  ['PROFILE_HEALTHCARE_PROVIDER_ADD', 'profile-healthcare-provider-add'],
  ['PROFILE_HEALTHCARE_PROVIDER_DELETE', 'profile-healthcare-provider-delete'],
  ['PROFILE_HEALTHCARE_PROVIDER_LIST', 'profile-healthcare-provider-list'],
  ['CUSTOM_SPECIALIZATION_GET', 'custom-specialization-get'],
  ['CUSTOM_SPECIALIZATION_POST', 'custom-specialization-post'],
  ['SPECIALIZATION_KINDS_GET', 'get-specialization-kinds'],
  ['CUSTOM_RELATIONSHIP_GET', 'custom-relationship-get'],
  ['CUSTOM_RELATIONSHIP_POST', 'custom-relationship-post'],
  ['PRESSURE_GUIDELINE_SETTING', 'pressure-guideline-setting'],
  ['MEDICAL_HISTORY_ALLERGIES_GET', 'medical-history-allergies-get'],
  ['MEDICAL_HISTORY_CUSTOM_ALLERGIES_GET', 'medical-history-custom-allergies-get'],
  ['MEDICAL_HISTORY_COMMON_ALLERGIES_GET', 'medical-history-common-allergies-get'],
  ['MEDICAL_HISTORY_ALLERGY_GET', 'medical-history-allergies-get'],
  ['MEDICAL_HISTORY_ALLERGY_UPDATE', 'medical-history-allergies-update'],
  ['MEDICAL_HISTORY_ALLERGY_DELETE', 'medical-history-allergies-delete'],
  ['MEDICAL_HISTORY_ALLERGY_ADD', 'medical-history-allergies-add'],
  ['MEDICAL_HISTORY_CUSTOM_ALLERGIES_ADD', 'medical-history-custom-allergies-add'],
  ['MEDICAL_HISTORY_MEDICATIONS_GET', 'medical-history-medications-get'],
  ['MEDICAL_HISTORY_MEDICATION_GET', 'medical-history-medication-get'],
  ['MEDICAL_HISTORY_MEDICATION_GET_BY_ID', 'medical-history-medication-get-by-id'],
  ['MEDICAL_HISTORY_MEDICATION_UPDATE', 'medical-history-medications-update'],
  ['MEDICAL_HISTORY_MEDICATION_DELETE', 'medical-history-medications-delete'],
  ['MEDICAL_HISTORY_MEDICATION_ADD', 'medical-history-medication-add'],
  ['MEDICAL_HISTORY_CUSTOM_MEDICATION_ADD', 'medical-history-custom-medication-add'],
  ['MEDICAL_HISTORY_CUSTOM_MEDICATIONS_GET', 'medical-history-custom-medications-get'],
  ['MEDICAL_HISTORY_MEDICATION_ROUTES_GET', 'medical-history-user-medications-routes-get'],
  ['MEDICAL_HISTORY_MEDICATION_FORMS_GET', 'medical-history-user-medications-forms-get'],
  ['MEDICAL_HISTORY_MEDICATION_UNITS_GET', 'medical-history-user-medications-units-get'],
  ['MEDICAL_HISTORY_MEDICATION_FORS_GET', 'medical-history-user-medications-fors-get'],
  ['MEDICAL_HISTORY_SOCIAL_HISTORY_ADD', 'medical-history-social-history-add'],
  ['MEDICAL_HISTORY_SOCIAL_HISTORY_LIST_GET', 'medical-history-social-history-list-get'],
  ['MEDICAL_HISTORY_SOCIAL_HISTORY_GET', 'medical-history-social-history-get'],
  ['MEDICAL_HISTORY_SOCIAL_HISTORY_UPDATE', 'medical-history-social-history-update'],
  ['MEDICAL_HISTORY_SOCIAL_HISTORY_DELETE', 'medical-history-social-history-delete'],
  ['MEDICAL_HISTORY_MEDICAL_DEVICES_GET', 'medical-history-medical-devices-get'],
  ['MEDICAL_HISTORY_MEDICAL_DEVICE_GET', 'medical-history-medical-device-get'],
  ['MEDICAL_HISTORY_MEDICAL_DEVICE_ADD', 'medical-history-medical-device-add'],
  ['MEDICAL_HISTORY_MEDICAL_DEVICE_UPDATE', 'medical-history-medical-device-update'],
  ['MEDICAL_HISTORY_MEDICAL_DEVICE_DELETE', 'medical-history-medical-device-delete'],
  ['MEDICAL_HISTORY_DENTAL_HISTORY_ADD', 'medical-history-dental-history-add'],
  ['MEDICAL_HISTORY_DENTAL_HISTORY_LIST_GET', 'medical-history-dental-history-list-get'],
  ['MEDICAL_HISTORY_DENTAL_HISTORY_GET', 'medical-history-dental-history-get'],
  ['MEDICAL_HISTORY_DENTAL_HISTORY_UPDATE', 'medical-history-dental-history-update'],
  ['MEDICAL_HISTORY_DENTAL_HISTORY_DELETE', 'medical-history-dental-history-delete'],
  [
    'MEDICAL_HISTORY_VISION_HISTORY_VISION_DIAGNOSIS_ADD',
    'medical-history-vision-history-vision-diagnosis-add',
  ],
  ['MEDICAL_HISTORY_VISION_HISTORY_ALL_LIST_GET', 'medical-history-vision-history-all-list-get'],
  [
    'MEDICAL_HISTORY_VISION_HISTORY_VISION_DIAGNOSIS_GET',
    'medical-history-vision-history-vision-diagnosis-get',
  ],
  [
    'MEDICAL_HISTORY_VISION_HISTORY_VISION_DIAGNOSIS_UPDATE',
    'medical-history-vision-history-vision-diagnosis-update',
  ],
  [
    'MEDICAL_HISTORY_VISION_HISTORY_VISION_DIAGNOSIS_DELETE',
    'medical-history-vision-history-vision-diagnosis-delete',
  ],
  ['MEDICAL_HISTORY_VISION_HISTORY_EYEWEAR_ADD', 'medical-history-vision-history-eyewear-add'],
  ['MEDICAL_HISTORY_VISION_HISTORY_EYEWEAR_GET', 'medical-history-vision-history-eyewear-get'],
  [
    'MEDICAL_HISTORY_VISION_HISTORY_EYEWEAR_UPDATE',
    'medical-history-vision-history-eyewear-update',
  ],
  [
    'MEDICAL_HISTORY_VISION_HISTORY_EYEWEAR_DELETE',
    'medical-history-vision-history-eyewear-delete',
  ],
  ['MEDICAL_HISTORY_SURGICAL_HISTORY_LIST_GET', 'medical-history-surgical-history-list-get'],
  ['MEDICAL_HISTORY_SURGICAL_HISTORY_GET', 'medical-history-surgical-history-get'],
  ['MEDICAL_HISTORY_SURGICAL_HISTORY_UPDATE', 'medical-history-surgical-history-update'],
  ['MEDICAL_HISTORY_SURGICAL_HISTORY_DELETE', 'medical-history-surgical-history-delete'],
  ['MEDICAL_HISTORY_SURGICAL_HISTORY_ADD', 'medical-history-surgical-history-add'],
  ['MEDICAL_HISTORY_HEARING_HISTORY_ALL_LIST_GET', 'medical-history-hearing-history-all-list-get'],
  [
    'MEDICAL_HISTORY_HEARING_HISTORY_DIAGNOSIS_ADD',
    'medical-history-hearing-history-diagnosis-add',
  ],
  [
    'MEDICAL_HISTORY_HEARING_HISTORY_DIAGNOSIS_LIST_GET',
    'medical-history-hearing-history-diagnosis-list-get',
  ],
  [
    'MEDICAL_HISTORY_HEARING_HISTORY_DIAGNOSIS_GET',
    'medical-history-hearing-history-diagnosis-get',
  ],
  [
    'MEDICAL_HISTORY_HEARING_HISTORY_DIAGNOSIS_UPDATE',
    'medical-history-hearing-history-diagnosis-update',
  ],
  [
    'MEDICAL_HISTORY_HEARING_HISTORY_DIAGNOSIS_DELETE',
    'medical-history-hearing-history-diagnosis-delete',
  ],
  ['MEDICAL_HISTORY_HEARING_HISTORY_AIDS_ADD', 'medical-history-hearing-history-aids-add'],
  [
    'MEDICAL_HISTORY_HEARING_HISTORY_AIDS_LIST_GET',
    'medical-history-hearing-history-aids-list-get',
  ],
  ['MEDICAL_HISTORY_HEARING_HISTORY_AIDS_GET', 'medical-history-hearing-history-aids-get'],
  ['MEDICAL_HISTORY_HEARING_HISTORY_AIDS_UPDATE', 'medical-history-hearing-history-aids-update'],
  ['MEDICAL_HISTORY_HEARING_HISTORY_AIDS_DELETE', 'medical-history-hearing-history-aids-delete'],
  ['MEDICAL_HISTORY_HEARING_HISTORY_TESTS_ADD', 'medical-history-hearing-history-tests-add'],
  [
    'MEDICAL_HISTORY_HEARING_HISTORY_TESTS_LIST_GET',
    'medical-history-hearing-history-tests-list-get',
  ],
  ['MEDICAL_HISTORY_HEARING_HISTORY_TESTS_GET', 'medical-history-hearing-history-tests-get'],
  ['MEDICAL_HISTORY_HEARING_HISTORY_TESTS_UPDATE', 'medical-history-hearing-history-tests-update'],
  ['MEDICAL_HISTORY_HEARING_HISTORY_TESTS_DELETE', 'medical-history-hearing-history-tests-delete'],
  ['MEDICAL_HISTORY_DIAGNOSIS_GET', 'medical-history-diagnosis-get'],
  ['MEDICAL_HISTORY_DIAGNOSIS_ADD', 'medical-history-diagnosis-add'],
  ['MEDICAL_HISTORY_DIAGNOSIS_UPDATE', 'medical-history-diagnosis-update'],
  ['MEDICAL_HISTORY_DIAGNOSIS_LIST_GET', 'medical-history-diagnosis-list_get'],
  ['MEDICAL_HISTORY_DIAGNOSIS_DELETE', 'medical-history-diagnosis-delete'],
  ['MEDICAL_HISTORY_FAMILY_MEMBER_LIST', 'medical-history-family-member-list-get'],
  ['MEDICAL_HISTORY_FAMILY_MEMBER_GET', 'medical-history-family-member-get'],
  ['MEDICAL_HISTORY_FAMILY_MEMBER_DELETE', 'medical-history-family-member-delete'],
  ['MEDICAL_HISTORY_FAMILY_MEMBER_ADD', 'medical-history-family-member-add'],
  ['MEDICAL_HISTORY_FAMILY_MEMBER_UPDATE', 'medical-history-family-member-update'],
  [
    'MEDICAL_HISTORY_FAMILY_HISTORY_DIAGNOSIS_LIST_GET',
    'medical-history-family-history-diagnosis-list-get',
  ],
  ['MEDICAL_HISTORY_FAMILY_MEMBER_DIAGNOSIS_ADD', 'medical-history-family-member-diagnosis-add'],
  [
    'MEDICAL_HISTORY_FAMILY_MEMBER_DIAGNOSIS_UPDATE',
    'medical-history-family-member-diagnosis-update',
  ],
  [
    'MEDICAL_HISTORY_FAMILY_MEMBER_DIAGNOSIS_DELETE',
    'medical-history-family-member-diagnosis-delete',
  ],
  ['MEDICAL_LOGS_BLOOD_PRESSURE_LOGS_LIST_GET', 'medical-logs-blood-pressure-logs-list-get'],
  [
    'MEDICAL_LOGS_BLOOD_PRESSURE_LOGS_LIST_ALL_GET',
    'medical-logs-blood-pressure-logs-list-all-get',
  ],
  ['MEDICAL_LOGS_BLOOD_PRESSURE_LOG_SINGLE_GET', 'medical-logs-blood-pressure-log-single-get'],
  ['MEDICAL_LOGS_BLOOD_PRESSURE_LOG_ADD', 'medical-logs-blood-pressure-log-add'],
  ['MEDICAL_LOGS_BLOOD_PRESSURE_LOG_UPDATE', 'medical-logs-blood-pressure-log-update'],
  ['MEDICAL_LOGS_BLOOD_PRESSURE_LOG_DELETE', 'medical-logs-blood-pressure-log-delete'],
  ['MEDICAL_LOGS_BLOOD_PRESSURE_EXPORT_GET', 'medical-logs-blood-pressure-export-get'],
  ['MEDICAL_LOGS_BLOOD_PRESSURE_SETTINGS_GET', 'medical-logs-blood-pressure-settings-get'],
  ['MEDICAL_LOGS_BLOOD_PRESSURE_SETTINGS_ADD', 'medical-logs-blood-pressure-settings-add'],
  ['MEDICAL_LOGS_BLOOD_SUGAR_LOGS_LIST_GET', 'medical-logs-blood-sugar-logs-list-get'],
  ['MEDICAL_LOGS_BLOOD_SUGAR_LOGS_LIST_ALL_GET', 'medical-logs-blood-sugar-logs-list-all-get'],
  ['MEDICAL_LOGS_BLOOD_SUGAR_LOG_SINGLE_GET', 'medical-logs-blood-sugar-log-single-get'],
  ['MEDICAL_LOGS_BLOOD_SUGAR_LOG_ADD', 'medical-logs-blood-sugar-log-add'],
  ['MEDICAL_LOGS_BLOOD_SUGAR_LOG_UPDATE', 'medical-logs-blood-sugar-log-update'],
  ['MEDICAL_LOGS_BLOOD_SUGAR_LOG_DELETE', 'medical-logs-blood-sugar-log-delete'],
  ['MEDICAL_LOGS_BLOOD_PRESSURE_GUIDELINE_GET', 'medical-logs-blood-pressure-guideline-get'],
  ['ATTACHMENT_GET', 'attachment-get'],
  ['ATTACHMENT_DELETE', 'attachment_delete'],
  ['MEDICAL_LOGS_WEIGHT_LIST_GET', 'medical-logs-weight-logs-list-get'],
  ['MEDICAL_LOGS_WEIGHT_LIST_ALL_GET', 'medical-logs-weight-logs-list-all-get'],
  ['MEDICAL_LOGS_WEIGHT_GET', 'medical-logs-weight-get'],
  ['MEDICAL_LOGS_WEIGHT_ADD', 'medical-logs-weight-add'],
  ['MEDICAL_LOGS_WEIGHT_UPDATE', 'medical-logs-weight-update'],
  ['MEDICAL_LOGS_WEIGHT_DELETE', 'medical-logs-weight-delete'],
  ['MEDICAL_LOGS_HEIGHT_LIST_GET', 'medical-logs-height-logs-list-get'],
  ['MEDICAL_LOGS_HEIGHT_LIST_ALL_GET', 'medical-logs-height-logs-list-all-get'],
  ['MEDICAL_LOGS_HEIGHT_GET', 'medical-logs-height-get'],
  ['MEDICAL_LOGS_HEIGHT_ADD', 'medical-logs-height-add'],
  ['MEDICAL_LOGS_HEIGHT_UPDATE', 'medical-logs-height-update'],
  ['MEDICAL_LOGS_HEIGHT_DELETE', 'medical-logs-height-delete'],
  ['MEDICAL_LOGS_SATURATION_LOGS_LIST_GET', 'medical-logs-saturation-logs-list-get'],
  ['MEDICAL_LOGS_SATURATION_LOGS_LIST_ALL_GET', 'medical-logs-saturation-logs-list-all-get'],
  ['MEDICAL_LOGS_SATURATION_LOG_SINGLE_GET', 'medical-logs-saturation-log-single-get'],
  ['MEDICAL_LOGS_SATURATION_LOG_ADD', 'medical-logs-saturation-log-add'],
  ['MEDICAL_LOGS_SATURATION_LOG_UPDATE', 'medical-logs-saturation-log-update'],
  ['MEDICAL_LOGS_SATURATION_LOG_DELETE', 'medical-logs-saturation-log-delete'],
  ['PRIMARY_PREVENTION_VACCINES_LIST_GET', 'primary-prevention-vaccines-list-get'],
  ['PRIMARY_PREVENTION_VACCINE_GET', 'primary-prevention-vaccine-get'],
  ['PRIMARY_PREVENTION_VACCINE_ADD', 'primary-prevention-vaccine-add'],
  ['PRIMARY_PREVENTION_VACCINE_UPDATE', 'primary-prevention-vaccine-update'],
  ['PRIMARY_PREVENTION_VACCINE_DELETE', 'primary-prevention-vaccine-delete'],
  ['PRIMARY_PREVENTION_VACCINES_CARD_LIST_GET', 'primary-prevention-vaccines-card-list-get'],
  ['PRIMARY_PREVENTION_VACCINE_CARD_GET', 'primary-prevention-vaccine-card-get'],
  ['PRIMARY_PREVENTION_VACCINE_CARD_ADD', 'primary-prevention-vaccine-card-add'],
  ['PRIMARY_PREVENTION_VACCINE_CARD_UPDATE', 'primary-prevention-vaccine-card-update'],
  ['PRIMARY_PREVENTION_VACCINE_CARD_DELETE', 'primary-prevention-vaccine-card-delete'],
  ['PRIMARY_PREVENTION_SCREENING_EXAMS_LIST_GET', 'primary-prevention-screening-exams-list-get'],
  ['PRIMARY_PREVENTION_SCREENING_EXAM_GET', 'primary-prevention-screening-exam-get'],
  [
    'PRIMARY_PREVENTION_SCREENING_EXAM_ATTACHMENT_GET',
    'primary-prevention-screening-exam-attachment-get',
  ],
  ['PRIMARY_PREVENTION_SCREENING_EXAM_ADD', 'primary-prevention-screening-exam-add'],
  ['PRIMARY_PREVENTION_SCREENING_EXAM_UPDATE', 'primary-prevention-screening-exam-update'],
  ['PRIMARY_PREVENTION_SCREENING_EXAM_DELETE', 'primary-prevention-screening-exam-delete'],
  ['GOALS_OF_CARE_ADL_GET', 'goals-of-care-adl-get'],
  ['GOALS_OF_CARE_ADL_POST', 'goals-of-care-adl-post'],
  ['GOALS_OF_CARE_ADL_PUT', 'goals-of-care-adl-put'],
  ['GOALS_OF_CARE_ACP_GET', 'goals-of-care-acp-get'],
  ['GOALS_OF_CARE_ACP_POST', 'goals-of-care-acp-post'],
  ['GOALS_OF_CARE_ACP_PUT', 'goals-of-care-acp-put'],
  ['INSURANCE_CARDS_GET', 'insurance-cards-get'],
  ['INSURANCE_CARDS_POST', 'insurance-cards-post'],
  ['INSURANCE_CARDS_DELETE', 'insurance-cards-delete'],
  ['DASHBOARD_BLOOD_PRESSURE', 'dashboard-blood-pressure'],
  ['DASHBOARD_BLOOD_SUGAR', 'dashboard-blood-sugar'],
  ['DASHBOARD_WEIGHT', 'dashboard-weight'],
  ['DASHBOARD_HEIGHT', 'dashboard-height'],
  ['DASHBOARD_SATURATION', 'dashboard-saturation'],
];
// The texts cannot be derived from the names: `PROFILE_PHARMACY` is 'profile-pharmacy-get',
// `SPECIALIZATION_KINDS_GET` is 'get-specialization-kinds', and `ATTACHMENT_DELETE` is
// 'attachment_delete' with an underscore. Tidying such a text is a change of the stored format.
// Two names may also share one text, as `MEDICAL_HISTORY_ALLERGIES_GET` and
// `MEDICAL_HISTORY_ALLERGY_GET` do, so the tests do not ask for unique texts.
describe('QUERY_KEYS', () => {
  // Each pair is spread over the two parameters and fills the two `%s` of the title in order, so
  // every key is a test of its own and a failure names the key that moved.
  it.each(PINNED_QUERY_KEYS)('%s is stored as "%s"', (name, text) => {
    // The cast is needed because the table holds plain strings. A name that `QUERY_KEYS` no longer
    // has reads as undefined, which is not the pinned text, so a removed or renamed key fails
    // here. The comparison is exact: 'medical-history-diagnosis-list_get' with a hyphen for its
    // underscore would not pass.
    expect(QUERY_KEYS[name as keyof typeof QUERY_KEYS]).toBe(text);
  });

  // The pair tests start from the table and cannot notice a key that only the object has; this one
  // starts from the object. A new key therefore needs its row in the table before the tests pass.
  it('holds no entry beyond the pinned ones', () => {
    // `Object.keys` gives such names in the order they were added, and `toEqual` compares arrays
    // position by position. The rows must therefore follow the object's order too: a key put in
    // the middle of the object needs its row at the same place in the table.
    expect(Object.keys(QUERY_KEYS)).toEqual(PINNED_QUERY_KEYS.map(([name]) => name));
  });
});

// These tests need no server and no component: `setQueryData` puts the entries in directly, so the
// form of a key alone decides what a later call reaches.
describe('key forms', () => {
  // One client serves both tests of the group. With an infinite `gcTime` no clean-up timer is
  // started, which could otherwise drop an unused entry or keep the test process waiting.
  const client = new QueryClient({
    defaultOptions: {
      queries: { gcTime: Infinity, retry: false },
      mutations: { gcTime: Infinity },
    },
  });
  // Empties the shared client after each test, so that entries set by one test cannot turn up in
  // the `getAll` of another or answer its reads.
  afterEach(() => client.clear());

  // Each range of dates is a cache entry of its own. The whole key is the list's text without
  // dates, and a filter matches the keys that begin with it, so one call reaches windows whose
  // dates the caller does not know.
  it('reaches every window of a vital list through its whole key', async () => {
    // `MEDICAL_LOGS_WEIGHT_LIST_ALL_GET` has another text,
    // 'medical-logs-weight-logs-list-all-get', so the full history lies outside this key's reach
    // and has to be invalidated by itself.
    const text = QUERY_KEYS.MEDICAL_LOGS_WEIGHT_LIST_GET;
    // An empty list is enough, since the cache makes an entry for any data but undefined. The
    // dates are plain text inside the key, ['medical-logs-weight-logs-list-get', '03-01-2025',
    // '03-07-2025'], so the same days written in another format would be another entry.
    client.setQueryData(cacheKey.window(text, '03-01-2025', '03-07-2025'), []);
    // The week before, ending the day before the first window starts. The two keys have only their
    // first element in common, so reaching both shows that the dates play no part in the match.
    client.setQueryData(cacheKey.window(text, '02-22-2025', '02-28-2025'), []);
    // The counter-example, another vital's list in the same cache. If the whole key matched too
    // widely, this entry would be invalidated as well and appear as a third key in the result.
    client.setQueryData(cacheKey.whole(QUERY_KEYS.MEDICAL_LOGS_HEIGHT_LIST_GET), []);

    // No component observes these entries, so the call only marks them and fetches nothing, which
    // is why they get by without a query function.
    await client.invalidateQueries({ queryKey: cacheKey.whole(text) });

    // Goes through the whole cache instead of asking for the two expected keys, so an entry
    // invalidated by mistake is seen too. `setQueryData` leaves the mark off; here it can come
    // only from the call above.
    const invalidated = client
      .getQueryCache()
      .getAll()
      .filter((query) => query.state.isInvalidated)
      .map((query) => query.queryKey);
    // The order is the one in which the entries were set, not that of the dates, so the March week
    // comes first. An entry set before these two would not matter unless it was marked as well.
    expect(invalidated).toEqual([
      [text, '03-01-2025', '03-07-2025'],
      [text, '02-22-2025', '02-28-2025'],
    ]);
  });

  // The list and the single allergies share the text 'medical-history-allergies-get', which puts
  // each single allergy under the list's key. With a text of their own the single ones would lose
  // that link, and clearing the list would leave them in the cache.
  it('lets the allergy list key reach single allergies, but an exact read touch the list alone', () => {
    const list = cacheKey.whole(QUERY_KEYS.MEDICAL_HISTORY_ALLERGIES_GET);
    // Built from the other name but the same text: the key starts like the list's, and the id sets
    // it apart.
    const one = cacheKey.item(QUERY_KEYS.MEDICAL_HISTORY_ALLERGY_GET, 12);
    // The two entries get different data, so the read below shows which of them answered.
    client.setQueryData(list, ['list']);
    client.setQueryData(one, 'one');

    // The single allergy's key begins with the same text, yet it is neither returned nor mixed in.
    // The read has to come before the removal, which takes the list's own entry too.
    expect(client.getQueryData(list)).toEqual(['list']);
    // Without `exact: true` the filter matches by beginning, so this drops the list and what is
    // stored under it. With it, the single allergy would stay and the next check would fail.
    client.removeQueries({ queryKey: list });
    // Undefined means that no entry is left under this key, where 'one' was stored a moment ago.
    expect(client.getQueryData(one)).toBeUndefined();
  });
});
