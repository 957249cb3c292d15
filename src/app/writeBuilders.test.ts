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

describe('optimistic write steps', () => {
  it('are built by the shared builders alone', () => {
    expect(ownOptimisticSteps(appProgram())).toEqual([]);
  }, 60000);
});
