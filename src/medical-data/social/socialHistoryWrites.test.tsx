/*
 * Plugs social history into the shared suite of write faults, with the alcohol section standing in
 * for the family. The adapters store entries, read the list into the query cache and return rows
 * in the suite's own shape, while `useWrites` supplies the three mutations under test.
 */
import { describeFamilyWriteFaults } from '../../../jest/familyWriteFaults';
import { setUpSignedInTests } from '../../../jest/signedInTestFrame';
import { storedSocialHistory, storeSocialHistory } from '../../../jest/socialHistoryRecords';
import { getSocialHistoryKeys } from './socialHistoryKeys';
import { useMutationSocialHistoryAdd } from './useMutationSocialHistoryAdd';
import { useMutationSocialHistoryDelete } from './useMutationSocialHistoryDelete';
import { useMutationSocialHistoryUpdate } from './useMutationSocialHistoryUpdate';
import { fetchSocialHistoryList, type SocialHistorySections } from './useQuerySocialHistoryList';

const { api, alerts } = setUpSignedInTests();
const LIST_KEY = getSocialHistoryKeys().list;

describeFamilyWriteFaults(api, alerts, [
  {
    family: 'social history',
    path: 'medical-history/social-history',
    listRoute: 'SocialHistory',
    store: (id, type) => storeSocialHistory(api, { id, group: 'Alcohol', type }),
    storedNames: () => storedSocialHistory(api).map(({ type }) => type),
    readList: (client) =>
      client.fetchQuery({ queryKey: LIST_KEY, queryFn: fetchSocialHistoryList }),
    // A list never read gives no rows. A row counts as pending by the mere presence of
    // `isSavePending`, whatever its value.
    cachedRows: (client) =>
      (client.getQueryData<SocialHistorySections>(LIST_KEY)?.alcohol ?? []).map((entry) => ({
        id: String(entry.id),
        name: entry.type,
        pending: 'isSavePending' in entry,
      })),
    deletes: true,
    // Calls hooks, so it has to run during a render. The writes default to the hook's own `id`,
    // and a `recordId` aims one at another entry.
    useWrites: (id) => {
      const add = useMutationSocialHistoryAdd('alcohol');
      const update = useMutationSocialHistoryUpdate(id, 'alcohol');
      const remove = useMutationSocialHistoryDelete(id, 'alcohol');
      return {
        add: (type) => add.mutate({ type, group: 'Alcohol' }),
        update: (type, recordId = id) => update.mutate({ id: recordId!, type, group: 'Alcohol' }),
        remove: (recordId = id) => remove.mutate(recordId),
      };
    },
  },
]);
