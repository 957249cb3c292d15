import { join, relative } from 'node:path';

import ts from 'typescript';

const ROOT = join(__dirname, '..', '..');

// Where a write's optimistic steps are built, once for every family.
const BUILDERS = ['src/api/optimistic/', 'src/medical-data/records/', 'src/vitals/logs/'];

// The account requests are never stored, so they have no queue or row to keep in step.
const EXEMPT = ['src/auth/'];

const WRITE_CALLS = new Set(['useMutation', 'useRecordWrite', 'useScopedMutation']);

const inAny = (path: string, folders: readonly string[]) =>
  folders.some((folder) => path.startsWith(folder));

/** The app's sources, typed as the project's own check types them. */
function appProgram(): ts.Program {
  const configPath = join(ROOT, 'tsconfig.json');
  const config = ts.getParsedCommandLineOfConfigFile(configPath, undefined, {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
      throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
    },
  });
  if (!config) throw new Error(`${configPath} could not be read`);
  const sources = config.fileNames.filter((path) => {
    const own = relative(ROOT, path);
    return own.startsWith('src/') && !/\.test\.tsx?$/.test(own);
  });
  return ts.createProgram(sources, config.options);
}

const calledName = (call: ts.CallExpression): string | undefined => {
  const callee = call.expression;
  if (ts.isIdentifier(callee)) return callee.text;
  if (ts.isPropertyAccessExpression(callee)) return callee.name.text;
  return undefined;
};

const place = (node: ts.Node) => {
  const file = node.getSourceFile();
  return `${relative(ROOT, file.fileName)}:${file.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
};

/**
 * Every write call whose options carry an `onMutate` written outside the builders: in the
 * call's own object literal, or spread into it from handlers made elsewhere. The type of
 * the options says where each of their `onMutate`s was written.
 */
function ownOptimisticSteps(program: ts.Program): string[] {
  const checker = program.getTypeChecker();
  const found: string[] = [];
  for (const file of program.getSourceFiles()) {
    const path = relative(ROOT, file.fileName);
    if (!path.startsWith('src/') || inAny(path, BUILDERS) || inAny(path, EXEMPT)) continue;
    const visit = (node: ts.Node) => {
      if (ts.isCallExpression(node) && WRITE_CALLS.has(calledName(node) ?? '')) {
        const [options] = node.arguments;
        const onMutate = options && checker.getTypeAtLocation(options).getProperty('onMutate');
        for (const written of onMutate?.declarations ?? []) {
          const where = relative(ROOT, written.getSourceFile().fileName);
          if (where.startsWith('node_modules/') || inAny(where, BUILDERS)) continue;
          found.push(`${place(node)} (onMutate at ${place(written)})`);
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  return found.sort();
}

/** A program of the given sources alone, laid out below the app's root. */
function programOf(sources: Record<string, string>): ts.Program {
  const files = new Map(Object.entries(sources).map(([path, text]) => [join(ROOT, path), text]));
  const host = ts.createCompilerHost({ noLib: true, types: [] });
  host.fileExists = (path) => files.has(path);
  host.readFile = (path) => files.get(path);
  host.getSourceFile = (path, version) => {
    const text = files.get(path);
    return text === undefined ? undefined : ts.createSourceFile(path, text, version, true);
  };
  return ts.createProgram([...files.keys()], { noLib: true, types: [] }, host);
}

describe('optimistic write steps', () => {
  it('are built by the shared builders alone', () => {
    expect(ownOptimisticSteps(appProgram())).toEqual([]);
  }, 60000);

  it('are found written in a call, spread into one from elsewhere, and not from a builder', () => {
    const program = programOf({
      'src/api/optimistic/shared.ts': [
        'export const useMutation = (options: object) => options;',
        'export const useShared = () => ({ onMutate: () => 1 });',
      ].join('\n'),
      'src/screen/own.ts': [
        "import { useMutation, useShared } from '../api/optimistic/shared';",
        'const useLocal = () => ({ onMutate: () => 2 });',
        'export const written = () => useMutation({',
        '  onMutate: () => 3,',
        '});',
        'export const spread = () => useMutation({ ...useLocal() });',
        'export const built = () => useMutation({ ...useShared() });',
      ].join('\n'),
      'src/auth/account.ts': [
        "import { useMutation } from '../api/optimistic/shared';",
        'export const signIn = () => useMutation({ onMutate: () => 4 });',
      ].join('\n'),
    });
    expect(ownOptimisticSteps(program)).toEqual([
      'src/screen/own.ts:3 (onMutate at src/screen/own.ts:4)',
      'src/screen/own.ts:6 (onMutate at src/screen/own.ts:2)',
    ]);
  });
});
