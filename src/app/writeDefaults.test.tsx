import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { QueryClient, type MutationOptions } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';

import { QUERY_KEYS, registerMutationDefaults } from '@/api';

import { stackWrapper } from '../../jest/stackWrapper';

// Writes that never wait for a replay keep their own request: a stored-file delete runs
// at once or not at all, and an account deletion is never stored.
const OWN_REQUEST_KEYS: readonly string[] = [
  QUERY_KEYS.ATTACHMENT_DELETE,
  QUERY_KEYS.USER_ACCOUNT_DELETE,
];

// Writes to the cache alone, without a key: the chosen guideline is not replayed after a
// restart, which brings back the default anyway.
const KEYLESS_HOOKS: readonly string[] = ['useMutationPressureGuidelineSetting'];

// Reads that carry a write's name.
const READ_HOOKS: readonly string[] = ['useMutationFetchPressureGuideline'];

const SRC = join(__dirname, '..');
const HOOK_NAME = /^useMutation[A-Z]\w*$/;

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

type Hook = (...args: unknown[]) => unknown;

// Named like write hooks, but no write of their own: the defaults' registration, and the
// shared handlers of an optimistic add that the add hooks hand their `useMutation`.
const NOT_WRITES: readonly string[] = ['useMutationDefaults', 'useMutationAddMethods'];

/** Every exported `useMutation…` write hook of the app, but those above. */
function writeHooks(): Map<string, Hook> {
  const hooks = new Map<string, Hook>();
  for (const path of sourceFiles(SRC)) {
    if (!/export (function|const) useMutation/.test(readFileSync(path, 'utf8'))) continue;
    const exports = jest.requireActual<Record<string, unknown>>(path);
    for (const [name, value] of Object.entries(exports)) {
      if (HOOK_NAME.test(name) && !NOT_WRITES.includes(name) && typeof value === 'function') {
        hooks.set(`${relative(SRC, path)} ${name}`, value as Hook);
      }
    }
  }
  return hooks;
}

// One stand-in for every argument: an id, a file location and the options of a vital write.
const STAND_IN = {
  id: 'stand-in',
  days: 0,
  onNavigate: () => {},
  name: 'medical-history',
  sectionName: 'diagnosis',
  keyList: [],
};

const HEARING_SECTIONS = ['hearingDiagnosis', 'hearingAidsCochlearImplants', 'hearingTests'];

// Hooks whose key follows their section: the section's name at its place, once per section.
const SECTION_ARGUMENTS: Readonly<Record<string, { at: number; sections: readonly string[] }>> = {
  useMutationHearingHistoryAdd: { at: 0, sections: HEARING_SECTIONS },
  useMutationHearingHistoryUpdate: { at: 1, sections: HEARING_SECTIONS },
  useMutationHearingHistoryDelete: { at: 1, sections: HEARING_SECTIONS },
};

/** The argument lists a hook is tried with. */
function argumentsOf(name: string): unknown[][] {
  const standIns: unknown[] = [STAND_IN, STAND_IN, STAND_IN, STAND_IN];
  const sectioned = SECTION_ARGUMENTS[name];
  if (!sectioned) return [standIns];
  return sectioned.sections.map((section) => standIns.with(sectioned.at, section));
}

/** The options each hook hands its `useMutation`, as the hook wrote them. */
async function optionsOf(hook: Hook, args: unknown[]): Promise<MutationOptions[]> {
  const client = new QueryClient();
  registerMutationDefaults(client);
  const given: MutationOptions[] = [];
  const defaulted = client.defaultMutationOptions.bind(client);
  jest.spyOn(client, 'defaultMutationOptions').mockImplementation((options) => {
    if (options) given.push(options as MutationOptions);
    return defaulted(options);
  });
  const rendered = await renderHook(() => hook(...args), {
    wrapper: stackWrapper(client),
  });
  await rendered.unmount();
  return given.map((options) => ({
    ...options,
    // What the registered default adds, to tell it from the hook's own request.
    defaultFn: client.getMutationDefaults(options.mutationKey ?? []).mutationFn,
  }));
}

describe('every write hook', () => {
  // It loads and renders every write hook of the app, a walk that grows with each family.
  it('leaves its request to the registered default of its key, but the named exceptions', async () => {
    const hooks = writeHooks();
    // The walk must find the hooks of every record family, or it proves nothing.
    const names = [...hooks.keys()].map((place) => place.split(' ')[1]);
    expect(names).toEqual(
      expect.arrayContaining([
        'useMutationAllergyAdd',
        'useMutationDiagnosisUpdate',
        'useMutationPutProfileInformation',
        'useMutationWeightUpdate',
        'useMutationBloodPressureLogAdd',
        'useMutationAttachmentDelete',
        ...KEYLESS_HOOKS,
        ...READ_HOOKS,
        'useMutationMedicationAdd',
      ]),
    );

    const faults = new Set<string>();
    for (const [place, hook] of hooks) {
      const name = place.split(' ')[1] ?? '';
      if (READ_HOOKS.includes(name)) continue;
      const writes: MutationOptions[] = [];
      for (const args of argumentsOf(name)) writes.push(...(await optionsOf(hook, args)));
      if (writes.length === 0) faults.add(`${place}: starts no write`);
      for (const write of writes as (MutationOptions & { defaultFn?: unknown })[]) {
        const head = write.mutationKey?.[0];
        if (KEYLESS_HOOKS.includes(name)) {
          if (write.mutationKey) faults.add(`${place}: a cache-only write with a key`);
          if (!write.mutationFn) faults.add(`${place}: a cache-only write without its operation`);
        } else if (typeof head !== 'string') {
          faults.add(`${place}: a write without a key`);
        } else if (OWN_REQUEST_KEYS.includes(head)) {
          if (!write.mutationFn) faults.add(`${place}: "${head}" has no request of its own`);
          if (write.defaultFn) faults.add(`${place}: "${head}" must not be replayed`);
        } else {
          if (write.mutationFn) faults.add(`${place}: "${head}" defines its request twice`);
          if (!write.defaultFn) faults.add(`${place}: "${head}" has no registered default`);
        }
      }
    }
    expect([...faults]).toEqual([]);
  }, 30_000);
});
