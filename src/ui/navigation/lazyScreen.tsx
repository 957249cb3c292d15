import { useNavigation } from '@react-navigation/native';
import { onlineManager } from '@tanstack/react-query';
import { Suspense, use, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { theme } from '../theme';
import { Typography } from '../Typography';
import { HeaderTextButton } from './modalHeader';

/** A failed fetch of the screens' code (the connection dropped) is tried again this often. */
export const RETRY_DELAY_MS = 2_000;

const HEADER_HEIGHT = 56;

/**
 * The screens and parts that come later, by name. The app's list of them (laterScreens.ts
 * in src/app) adds its entries here, so the names and props are checked where they are used.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the app's list
export interface LaterScreens {}

/** Each screen by name, required when it first draws. */
type Screens<Loaded> = { [Name in keyof Loaded]: () => ComponentType<never> };

/** Until its code is there, a screen with no header of its own has none to leave it by. */
function CancelHeader() {
  const navigation = useNavigation();
  return (
    <View style={styles.header}>
      <HeaderTextButton label="Cancel" onPress={() => navigation.goBack()} />
    </View>
  );
}

/**
 * What a screen shows until its code is there; offline it says what it waits for. A
 * `cancellable` one draws a header whose "Cancel" goes back, as the wait may last.
 */
export function ScreenOnItsWay({ cancellable = false }: { cancellable?: boolean }) {
  const isOnline = useSyncExternalStore(
    (listener) => onlineManager.subscribe(listener),
    () => onlineManager.isOnline(),
  );
  return (
    <View style={styles.frame} testID="screen-on-its-way">
      {cancellable ? <CancelHeader /> : null}
      <View style={styles.waiting}>
        <ActivityIndicator size="large" color={theme.colors.primary} />
        {isOnline ? null : (
          <Typography align="center">This screen opens once you are back online.</Typography>
        )}
      </View>
    </View>
  );
}

/**
 * Screens listed in a module that is imported when one of them first opens. `screen(name)`
 * is a navigator's `getComponent`: until the module is there the screen shows that it is on
 * its way, and the component the navigator gets stays the same, so nothing remounts once it
 * arrives. `part(name)` is a part of a screen, which draws nothing until then.
 */
export function screensLoadedLater<Loaded extends Screens<Loaded>>(load: () => Promise<Loaded>) {
  let loaded: Loaded | undefined;
  let loading: Promise<Loaded> | undefined;

  async function loadUntilDone(): Promise<Loaded> {
    for (;;) {
      try {
        return (loaded = await load());
      } catch {
        await new Promise((resolve) => setTimeout(resolve, RETRY_DELAY_MS));
      }
    }
  }
  const preload = () => (loading ??= loadUntilDone());

  function madeOnce(fallback: ReactNode) {
    const made = new Map<keyof Loaded, ComponentType<object>>();
    return <Name extends keyof Loaded & string>(name: Name): ReturnType<Loaded[Name]> => {
      // One component per name, however often a navigator asks while it draws.
      const Later = made.get(name) ?? makeLater(name, fallback);
      made.set(name, Later);
      // It takes whatever props the screen takes and hands them on.
      return Later as unknown as ReturnType<Loaded[Name]>;
    };
  }

  function makeLater(name: keyof Loaded & string, fallback: ReactNode) {
    function Drawn(props: object) {
      const Loaded = (loaded ?? use(preload()))[name]() as ComponentType<object>;
      return <Loaded {...props} />;
    }
    function Later(props: object) {
      return (
        <Suspense fallback={fallback}>
          <Drawn {...props} />
        </Suspense>
      );
    }
    Later.displayName = name;
    return Later;
  }

  const screenOnce = madeOnce(<ScreenOnItsWay />);
  const cancellableOnce = madeOnce(<ScreenOnItsWay cancellable />);
  const part = madeOnce(null);
  /** `cancellable`: for a screen that draws its header only once its code is there. */
  function screen<Name extends keyof Loaded & string>(name: Name, { cancellable = false } = {}) {
    const Screen = (cancellable ? cancellableOnce : screenOnce)(name);
    return () => Screen;
  }

  return { screen, part, preload };
}

let loadLaterScreens: (() => Promise<LaterScreens>) | undefined;

/** The entry hands over the import of the later screens' module before its first render. */
export function provideLaterScreens(load: () => Promise<LaterScreens>): void {
  loadLaterScreens = load;
}

const later = screensLoadedLater<LaterScreens>(() =>
  loadLaterScreens ? loadLaterScreens() : Promise.reject(new Error('No later screens given')),
);

/** The `getComponent` of a screen that no start opens first (see src/app/laterScreens.ts). */
export const lazyScreen = later.screen;

/** A part of a first screen that comes with the later screens; nothing stands in for it. */
export const laterPart = later.part;

/**
 * On the web, fetches the later screens' file once the browser is idle after the first
 * screen, so they open at once and still open when the connection drops. A phone's bundle
 * holds them already.
 */
export function preloadLaterScreens(): void {
  if (Platform.OS !== 'web') return;
  const whenIdle = globalThis.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 1));
  whenIdle(() => void later.preload());
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: theme.colors.background },
  header: { height: HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  waiting: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 16,
  },
});
