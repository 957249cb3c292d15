import path from 'node:path';

export interface DevApiSettings {
  host: string;
  port: number;
  /** Absolute path of the exported web build. */
  staticDir: string;
  demoEmail: string;
  demoPassword: string;
  /** A second seeded user, with the demo password, for switching accounts by hand. */
  secondDemoEmail: string;
  /** The one code every e-mailed verification accepts; nothing is really e-mailed. */
  testOtp: string;
  /** Whether the routes by which a test makes the server refuse a request are there. */
  testControls: boolean;
}

/** Defaults of every setting, by environment variable; the README and browser tests read these. */
export const DEV_API_DEFAULTS = {
  DEV_API_HOST: '127.0.0.1',
  DEV_API_PORT: 4000,
  DEV_API_STATIC_DIR: 'dist',
  DEV_API_DEMO_EMAIL: 'demo@example.com',
  DEV_API_DEMO_PASSWORD: 'Demo1234!',
  DEV_API_SECOND_DEMO_EMAIL: 'demo2@example.com',
  DEV_API_TEST_OTP: '123456',
  DEV_API_TEST_CONTROLS: 'off',
} as const;

type Env = Record<string, string | undefined>;

function text(env: Env, name: keyof typeof DEV_API_DEFAULTS): string {
  // An empty variable counts as unset, so `DEV_API_PORT= npm run dev-api` still starts.
  const value = env[name];
  return value ? value : String(DEV_API_DEFAULTS[name]);
}

function port(env: Env): number {
  const raw = text(env, 'DEV_API_PORT');
  const value = Number(raw);
  // 0 is allowed: it asks the system for a free port.
  if (!Number.isInteger(value) || value < 0 || value > 65535) {
    throw new Error(`DEV_API_PORT must be a port number, got "${raw}"`);
  }
  return value;
}

function onOrOff(env: Env, name: 'DEV_API_TEST_CONTROLS'): boolean {
  const raw = text(env, name);
  if (raw !== 'on' && raw !== 'off') throw new Error(`${name} must be on or off, got "${raw}"`);
  return raw === 'on';
}

export function readSettings(env: Env = process.env, cwd: string = process.cwd()): DevApiSettings {
  return {
    host: text(env, 'DEV_API_HOST'),
    port: port(env),
    staticDir: path.resolve(cwd, text(env, 'DEV_API_STATIC_DIR')),
    demoEmail: text(env, 'DEV_API_DEMO_EMAIL'),
    demoPassword: text(env, 'DEV_API_DEMO_PASSWORD'),
    secondDemoEmail: text(env, 'DEV_API_SECOND_DEMO_EMAIL'),
    testOtp: text(env, 'DEV_API_TEST_OTP'),
    testControls: onOrOff(env, 'DEV_API_TEST_CONTROLS'),
  };
}
