// The web-build steps the browser benchmarks share: export, a free port, dev-api serving it.
import { execSync, spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';

// npm runs the benchmarks from the project's root (a bundled script has another __dirname).
const ROOT = process.cwd();
const TIMEOUT_MS = 30_000;

/** Exports with the app's own web build command, its output directory replaced. */
export function exportWeb(projectRoot: string, outputDir: string): void {
  const pkg = JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as {
    scripts: Record<string, string>;
  };
  const command = pkg.scripts['build:web'];
  if (!command) throw new Error('package.json has no build:web script');
  execSync(`${command} --output-dir ${JSON.stringify(outputDir)}`, {
    cwd: projectRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      PATH: `${path.join(ROOT, 'node_modules', '.bin')}${path.delimiter}${process.env.PATH}`,
    },
  });
}

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

/** dev-api serving the exported site, once it answers `probe`. */
export async function startDevApi(
  siteDir: string,
  port: number,
  probe = '/',
): Promise<ChildProcess> {
  const server = spawn(path.join(ROOT, 'node_modules', '.bin', 'tsx'), ['dev-api/main.ts'], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, DEV_API_PORT: String(port), DEV_API_STATIC_DIR: siteDir },
  });
  const deadline = Date.now() + TIMEOUT_MS;
  while (Date.now() < deadline) {
    if (server.exitCode !== null) throw new Error(`dev-api stopped with code ${server.exitCode}`);
    try {
      if ((await fetch(`http://127.0.0.1:${port}${probe}`)).ok) return server;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  server.kill();
  throw new Error('dev-api did not answer in time');
}
