/*
 * Sets up the state the whole app shares, then renders the root component around it. Loading the
 * module marks the app offline, builds the persister that runs stored writes through
 * prepareStoredWrites, and creates one query client with a notice watcher on it. App then
 * registers the replay requests on that same client and hands it to PersistedCacheProvider, which
 * wraps the navigation and the notice hosts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import ToastHost, { type ToastConfig } from 'react-native-toast-message';

import {
  assumeOfflineUntilReported,
  useMutationDefaults,
  useOnlineManager,
  prepareStoredWrites,
  watchWriteNotices,
} from '@/api';
import { AuthProvider } from '@/auth/AuthProvider';
import { analytics } from '@/platform/analytics';
import { appEvents } from '@/platform/appEvents';
import { googleSignIn } from '@/platform/googleSignIn';
import { largeValueStorage, withOneTimeMove } from '@/platform/largeValueStorage';
import { settings } from '@/platform/settings';
import { AlertDialogHost } from '@/ui/alert';
import { KeyboardRoot } from '@/ui/keyboard/KeyboardRoot';
import { INFO_TOAST, Toast } from '@/ui/toast';
import { provideLaterScreens } from '@/ui/navigation/lazyScreen';
import { UnitsContextProvider } from '@/ui/units';
import { VITAL_LOG_COPIES } from '@/vitals/vitalLogCopies';

import { AppNavigation } from './AppNavigation';
import { useFirstScreenPainted } from './firstScreen';
import { GestureRoot } from './GestureRoot';
import { PersistedCacheProvider } from './PersistedCacheProvider';
import { createPersister, createPersistOptions, createQueryClient } from './queryClient';
import { logStartupEvents } from './startupAnalytics';

// Once per process, before the first render.
appEvents.initialize();
provideLaterScreens(() => import('./laterScreens').then((m) => m.laterScreens));
// The listener that replaces this value is attached in an effect of App, so without this call the
// first render would run with the library's online default.
assumeOfflineUntilReported();
const toastConfig: ToastConfig = {
  [INFO_TOAST]: ({ text1 }) => <Toast text1={text1} />,
};
// Earlier versions kept the stored cache in the key-value store, which holds a few MB.
const persistOptions = createPersistOptions(
  createPersister(withOneTimeMove(AsyncStorage, largeValueStorage), prepareStoredWrites),
);
const appQueryClient = createQueryClient();
// The returned unsubscribe is dropped, so the watcher lasts as long as the client does.
watchWriteNotices(appQueryClient);

/**
 * The toast and dialog hosts mount once the first screen is painted, so they do not hold it
 * up; toasts answer what the user does on a screen, and dialogs asked for earlier wait.
 */
function NoticeHosts() {
  const mounted = useFirstScreenPainted();
  if (!mounted) return null;
  return (
    <>
      <ToastHost config={toastConfig} />
      <AlertDialogHost />
    </>
  );
}

export default function App() {
  const [queryClient] = useState(appQueryClient);

  useOnlineManager();
  // Has to stay in the render body: React runs child effects before the parent's, so from an
  // effect here it would come after those of PersistedCacheProvider.
  useMutationDefaults(queryClient);

  useEffect(() => {
    // A rejection is swallowed, so a failed analytics call does not surface as an unhandled one.
    analytics.setCollectionEnabled(settings.analyticsEnabled).catch(() => {});
    googleSignIn.configure(settings.googleWebClientId);
    void logStartupEvents(analytics, AsyncStorage);
  }, []);

  appEvents.logEvent('fb_mobile_activate_app');

  // NoticeHosts is a later sibling of AuthProvider, so it draws over the screens but cannot read
  // the sign-in or units context.
  return (
    <PersistedCacheProvider
      client={queryClient}
      persistOptions={persistOptions}
      offlineCopies={VITAL_LOG_COPIES}
    >
      <View style={styles.root}>
        <StatusBar style="auto" />
        <GestureRoot style={styles.root}>
          <AuthProvider>
            <UnitsContextProvider>
              <KeyboardRoot>
                <AppNavigation />
              </KeyboardRoot>
            </UnitsContextProvider>
          </AuthProvider>
          <NoticeHosts />
        </GestureRoot>
      </View>
    </PersistedCacheProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
});
