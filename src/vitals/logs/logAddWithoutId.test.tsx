/*
 * Runs the add form of each listed vital against a recording server that answers 201 without an
 * id, and checks that the cached row keeps its temporary id and pending mark.
 */
import { waitFor } from '@testing-library/react-native';
import ToastHost from 'react-native-toast-message';

import { http } from '@/api';

import { recordingServer } from '../../../jest/recordingServer';
import { testQueryClient } from '../../../jest/signedInTestFrame';
import { renderVitalAdd, VITAL_LOG_ADDS } from '../../../jest/vitalLogAdds';
import { minutesAgo } from '../../../jest/vitalLogTestKit';

// The factory loads Node's crypto itself, because Jest hoists this call above the imports.
jest.mock('expo-crypto', () => ({
  randomUUID: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

const server = recordingServer();
beforeAll(() => http.extend({ prefixUrl: server.prefixUrl() }));
beforeEach(() => jest.spyOn(ToastHost, 'show').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

type Row = { id: string | number; isSavePending?: true };

it.each(VITAL_LOG_ADDS)(
  '$vital: an add answered 2xx without an id stays marked pending under its temporary id',
  async (vital) => {
    const { path, listAll } = vital;
    server.answerWith({ status: 201 });
    const client = testQueryClient();
    await (await renderVitalAdd(vital, client)).add(minutesAgo(5));
    const [added] = client.getQueryData<Row[]>(listAll) ?? [];
    await waitFor(() =>
      expect(server.requests.map((r) => `${r.method} ${r.path}`)).toEqual([`POST ${path}`]),
    );
    // The server records a request before the app has handled the answer, so the cache is compared
    // only once no mutation is running.
    await waitFor(() => expect(client.isMutating()).toBe(0));

    // Its id is one the server never issued: it must not be edited or deleted by it.
    expect(client.getQueryData<Row[]>(listAll)).toEqual([
      expect.objectContaining({ id: added?.id, isSavePending: true }),
    ]);
  },
);
