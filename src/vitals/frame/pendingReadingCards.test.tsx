import { onlineManager, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { PENDING_RECORD_MESSAGE } from '@/api';

import {
  medicalDataStack,
  renderSignedInFrame,
  testQueryClient,
  type MedicalDataTarget,
} from '../../../jest/signedInTestFrame';
import { VITAL_LOG_ADDS } from '../../../jest/vitalLogAdds';
import { minutesAgo, setUpVitalLogTests } from '../../../jest/vitalLogTestKit';

jest.mock('expo-crypto', () => ({
  randomUUID: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

const { toastTexts } = setUpVitalLogTests();

it.each(VITAL_LOG_ADDS)(
  '$vital: the card of a reading still being saved gives the notice and opens no form',
  async ({ useAdd, body, listAll, listRoute, cardPrefix }) => {
    // Added offline, as its form adds it: the offline copy lists it under its temporary id.
    onlineManager.setOnline(false);
    const client = testQueryClient();
    const adding = await renderHook(() => useAdd({ days: 1, onNavigate: () => {} }), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <QueryClientProvider client={client}>{children}</QueryClientProvider>
      ),
    });
    await act(() => adding.result.current.mutate(body(minutesAgo(5)) as never));
    await adding.unmount();
    // The queued add itself is not this test's: it must not reach the server later.
    client.getMutationCache().clear();
    const [added] = client.getQueryData<{ id: string }[]>(listAll) ?? [];

    const frame = await renderSignedInFrame({ client });
    await frame.open({ screen: listRoute, params: { days: 1 } } as MedicalDataTarget);
    const card = await screen.findByTestId(`${cardPrefix}-${added?.id}`);
    await act(() => fireEvent.press(card));

    expect(toastTexts()).toEqual([PENDING_RECORD_MESSAGE]);
    expect(medicalDataStack(frame.navigation)).toEqual([{ name: listRoute, params: { days: 1 } }]);
  },
);
