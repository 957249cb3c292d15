import { onlineManager, QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { QUERY_KEYS } from '@/api';

import { testQueryClient } from '../../../jest/signedInTestFrame';
import { VITAL_LOG_ADDS } from '../../../jest/vitalLogAdds';
import { minutesAgo, setUpVitalLogTests } from '../../../jest/vitalLogTestKit';
import { useMutationWeightDelete, useMutationWeightUpdate } from '../weight/weightLog';

jest.mock('expo-crypto', () => ({
  randomUUID: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

const { api } = setUpVitalLogTests();

type Row = { id: string | number; isSavePending?: true };

function wrapperOf(client: QueryClient) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}

async function renderAdd(useAdd: (typeof VITAL_LOG_ADDS)[number]['useAdd']) {
  const client = testQueryClient();
  const hook = await renderHook(() => useAdd({ days: 0, onNavigate: () => {} }), {
    wrapper: wrapperOf(client),
  });
  return { client, add: (body: unknown) => act(() => hook.result.current.mutate(body as never)) };
}

describe.each(VITAL_LOG_ADDS)('$vital', ({ useAdd, body, path, collection, listAll }) => {
  it('two adds queued offline, the first refused: the accepted one stays in the offline copy', async () => {
    onlineManager.setOnline(false);
    const { client, add } = await renderAdd(useAdd);
    await add(body(minutesAgo(5)));
    await add(body(minutesAgo(3)));
    expect(client.getQueryData<Row[]>(listAll)).toHaveLength(2);

    await api.refuseNext('POST', path);
    await act(() => onlineManager.setOnline(true));
    await waitFor(() => expect(client.isMutating()).toBe(0));

    const stored = api.records<Row>(collection);
    expect(stored).toHaveLength(1);
    const [kept, ...others] = client.getQueryData<Row[]>(listAll) ?? [];
    expect(others).toEqual([]);
    expect(kept?.id).toBe(stored[0]?.id);
    expect(kept).not.toHaveProperty('isSavePending');
  });
});

describe('changes queued offline', () => {
  const reading = (id: string, minutes: number) => ({
    id,
    date: minutesAgo(minutes),
    currentPounds: 154.32,
    currentKilograms: 70,
    unitType: 'Kilogram' as const,
    explanation: null,
  });

  it('a refused update puts back its own reading alone: a delete that went through stays', async () => {
    const [first, second] = [reading('w1', 30), reading('w2', 60)];
    api.records('weight').push({ ...first }, { ...second });
    const client = testQueryClient();
    client.setQueryData([QUERY_KEYS.MEDICAL_LOGS_WEIGHT_LIST_ALL_GET], [first, second]);
    onlineManager.setOnline(false);
    const options = { days: 1, onNavigate: () => {} };
    const hook = await renderHook(
      () => ({
        update: useMutationWeightUpdate({ ...options, id: 'w1' }),
        remove: useMutationWeightDelete({ ...options, id: 'w2' }),
      }),
      { wrapper: wrapperOf(client) },
    );
    await act(() =>
      hook.result.current.update.mutate({
        ...first,
        currentKilograms: '80',
        currentPounds: '176.37',
        explanation: '',
      }),
    );
    await act(() => hook.result.current.remove.mutate('w2'));

    await api.refuseNext('PUT', 'health-tracker/weight');
    await act(() => onlineManager.setOnline(true));
    await waitFor(() => expect(client.isMutating()).toBe(0));

    expect(api.records('weight')).toEqual([first]);
    expect(client.getQueryData([QUERY_KEYS.MEDICAL_LOGS_WEIGHT_LIST_ALL_GET])).toEqual([first]);
  });
});
