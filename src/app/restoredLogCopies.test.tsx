/*
 * Takes each add in VITAL_LOG_ADDS through a simulated restart, once with the server accepting it
 * and once refusing it, and checks that the cached list ends equal to the server's records. One
 * query client makes the add offline and is written to a JSON string; a second client is filled
 * from that string, goes online and resumes.
 */
import { dehydrate, hydrate, onlineManager, type DehydratedState } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';

import { registerMutationDefaults } from '@/api';
import { VITAL_LOG_COPIES } from '@/vitals';

import { testQueryClient, setUpSignedInTests } from '../../jest/signedInTestFrame';
import { renderVitalAdd, VITAL_LOG_ADDS } from '../../jest/vitalLogAdds';
import { minutesAgo } from '../../jest/vitalLogTestKit';
import { createQueryClient, resumeThenInvalidate, shouldPersistMutation } from './queryClient';

jest.mock('expo-crypto', () => ({
  randomUUID: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

const { api } = setUpSignedInTests();

type Row = { id: string | number; isSavePending?: true };

const CASES = VITAL_LOG_ADDS.flatMap((add) => [
  { ...add, answer: 'accepted' },
  { ...add, answer: 'refused' },
]);

describe('after a restart, a vital add restored from the stored cache', () => {
  it.each(CASES)(
    '($vital, $answer) leaves the full-history copy as the server has it, though no screen shows it',
    async ({ answer, ...vital }) => {
      const { path, collection, listAll } = vital;
      // Added offline: the copy holds the reading under its temporary id, marked pending.
      onlineManager.setOnline(false);
      const before = testQueryClient();
      const adding = await renderVitalAdd(vital, before);
      await adding.add(minutesAgo(5));
      const stored = JSON.stringify(
        dehydrate(before, { shouldDehydrateMutation: shouldPersistMutation }),
      );
      await adding.unmount();

      const after = createQueryClient();
      after.mount();
      registerMutationDefaults(after);
      hydrate(after, JSON.parse(stored) as DehydratedState);
      // Pins the starting state. A refused add ends in an empty list, so without this an add that
      // was never stored could pass for one that was rolled back.
      expect(after.getQueryData(listAll)).toEqual([
        expect.objectContaining({ isSavePending: true }),
      ]);
      // Queued before the connection returns, because a mounted client can send its paused writes
      // as soon as it does.
      if (answer === 'refused') await api.refuseNext('POST', path);
      onlineManager.setOnline(true);
      await resumeThenInvalidate(after, VITAL_LOG_COPIES);

      // Comparing ids shows that the temporary id was replaced: an accepted add leaves the
      // server's one id, a refused add leaves [].
      const onServer = api.records<Row>(collection).map(({ id }) => id);
      expect(onServer).toHaveLength(answer === 'accepted' ? 1 : 0);
      await waitFor(() =>
        expect(after.getQueryData<Row[]>(listAll)?.map(({ id }) => id)).toEqual(onServer),
      );
      expect(after.getQueryData<Row[]>(listAll)?.some((row) => row.isSavePending)).toBe(false);
      after.unmount();
      after.clear();
    },
  );
});
