import AsyncStorage from '@react-native-async-storage/async-storage';
import { onlineManager } from '@tanstack/react-query';
import {
  persistQueryClientRestore,
  persistQueryClientSave,
} from '@tanstack/react-query-persist-client';
import { act } from '@testing-library/react-native';

import { prepareStoredWrites, registerMutationDefaults, watchWriteNotices } from '@/api';
import {
  createPersister,
  createPersistOptions,
  createQueryClient,
  resumeThenInvalidate,
} from '@/app/queryClient';

// Test-only: one run of the app's query client over the device's key-value store (the jest
// mock), with the app's restore step, its writes' defaults and its notices.

export type AppRunOptions = {
  /** A shorter wait between attempts than the app's, so a test can see many of them. */
  retryDelay?: number;
};

export function appRun({ retryDelay }: AppRunOptions = {}) {
  const client = createQueryClient();
  if (retryDelay !== undefined) {
    const defaults = client.getDefaultOptions();
    client.setDefaultOptions({ ...defaults, mutations: { ...defaults.mutations, retryDelay } });
  }
  client.mount();
  registerMutationDefaults(client);
  const stopNotices = watchWriteNotices(client);
  const { persister, hydrateOptions, dehydrateOptions, maxAge } = createPersistOptions(
    createPersister(AsyncStorage, prepareStoredWrites),
  );
  // The restored writes wait as long between attempts as the run's own.
  const restoredOptions =
    retryDelay === undefined
      ? hydrateOptions
      : {
          defaultOptions: {
            mutations: { ...hydrateOptions?.defaultOptions?.mutations, retryDelay },
          },
        };
  const restore = () =>
    persistQueryClientRestore({
      queryClient: client,
      persister,
      hydrateOptions: restoredOptions,
      maxAge,
    });
  return {
    client,
    /** Stores the cache now, as the app does whenever its writes change. */
    store: () =>
      persistQueryClientSave({
        queryClient: client,
        persister: { ...persister, persistClient: persister.persistNow },
        dehydrateOptions,
      }),
    /** The stored cache read back, its writes not resumed. */
    restore,
    /** The start of the app online: the stored cache read back, its writes resumed. */
    start: async () => {
      await restore();
      onlineManager.setOnline(true);
      await act(() => resumeThenInvalidate(client));
    },
    /** The app closed: nothing of this run is sent or told any more. */
    close: () => {
      stopNotices();
      client.unmount();
      client.clear();
    },
  };
}
