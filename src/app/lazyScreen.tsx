import { Suspense, use, type ComponentType } from 'react';
import { Platform } from 'react-native';

/** A failed fetch of the screens' code (the connection dropped) is tried again this often. */
export const RETRY_DELAY_MS = 2_000;

/** Each screen by name, required when it first draws. */
type Screens = Record<string, () => ComponentType<never>>;

/**
 * Screens listed in a module that is imported when one of them first opens. `screen(name)`
 * is a navigator's `getComponent`: until the module is there the screen draws nothing, and
 * the component the navigator gets stays the same, so nothing remounts once it arrives.
 */
export function screensLoadedLater<Loaded extends Screens>(load: () => Promise<Loaded>) {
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

  const made = new Map<string, ComponentType<object>>();

  function screen<Name extends keyof Loaded & string>(name: Name): () => ReturnType<Loaded[Name]> {
    // One component per name, however often a navigator asks while it draws.
    const LazyScreen = made.get(name) ?? makeScreen(name);
    made.set(name, LazyScreen);
    // It takes whatever props the screen takes and hands them on.
    return () => LazyScreen as unknown as ReturnType<Loaded[Name]>;
  }

  function makeScreen(name: keyof Loaded & string) {
    function Screen(props: object) {
      const Drawn = (loaded ?? use(preload()))[name]!() as ComponentType<object>;
      return <Drawn {...props} />;
    }
    function LazyScreen(props: object) {
      return (
        <Suspense fallback={null}>
          <Screen {...props} />
        </Suspense>
      );
    }
    LazyScreen.displayName = name;
    return LazyScreen;
  }

  return { screen, preload };
}

const later = screensLoadedLater(() => import('./laterScreens').then((m) => m.laterScreens));

/** The `getComponent` of a screen that no start opens first (see laterScreens.ts). */
export const lazyScreen = later.screen;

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
