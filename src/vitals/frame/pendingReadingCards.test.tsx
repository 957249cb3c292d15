/*
 * Adds a reading offline for each vital, then checks that pressing its card shows
 * PENDING_RECORD_MESSAGE and leaves the list as the only route. Both renders share one query
 * client: the first puts the reading in the cached full list, and the second finds its card by the
 * temporary id read from there.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PENDING_RECORD_MESSAGE } from '@/api';

import {
  medicalDataStack,
  renderSignedInFrame,
  testQueryClient,
  type MedicalDataTarget,
  setUpSignedInTests,
} from '../../../jest/signedInTestFrame';
import { renderVitalAdd, VITAL_LOG_ADDS } from '../../../jest/vitalLogAdds';
import { minutesAgo } from '../../../jest/vitalLogTestKit';

jest.mock('expo-crypto', () => ({
  randomUUID: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

const { toastTexts } = setUpSignedInTests();

it.each(VITAL_LOG_ADDS)(
  '$vital: the card of a reading still being saved gives the notice and opens no form',
  async (vital) => {
    const { listAll, listRoute, cardPrefix } = vital;
    // Added offline, as its form adds it: the offline copy lists it under its temporary id.
    onlineManager.setOnline(false);
    const client = testQueryClient();
    const adding = await renderVitalAdd(vital, client);
    await adding.add(minutesAgo(5));
    await adding.unmount();
    // The queued add itself is not this test's: it must not reach the server later.
    client.getMutationCache().clear();
    // If the offline add had left the list empty, `added` would be undefined and the card lookup
    // below would fail.
    const [added] = client.getQueryData<{ id: string }[]>(listAll) ?? [];

    const frame = await renderSignedInFrame({ client });
    await frame.open({ screen: listRoute, params: { days: 1 } } as MedicalDataTarget);
    const card = await screen.findByTestId(`${cardPrefix}-${added?.id}`);
    await act(() => fireEvent.press(card));

    expect(toastTexts()).toEqual([PENDING_RECORD_MESSAGE]);
    // A form pushed over the list would show up here as a second route.
    expect(medicalDataStack(frame.navigation)).toEqual([{ name: listRoute, params: { days: 1 } }]);
  },
);
