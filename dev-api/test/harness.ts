/*
 * Builds the API server in memory for tests and sends requests to it without opening a port.
 * Settings are assembled once and shared by the server and its store, and the returned post and
 * get reduce a response to its status and parsed JSON body.
 */
import os from 'node:os';
import path from 'node:path';

import { buildServer } from '../server';
import { readSettings, type DevApiSettings } from '../settings';
import { createStore } from '../store';

export interface Answer {
  status: number;
  body: unknown;
}

/** A fresh server and store with the default settings; nothing listens. */
export function startServer(overrides: Partial<DevApiSettings> = {}) {
  // Later spreads win, so overrides can replace the defaults and even staticDir.
  const settings: DevApiSettings = {
    ...readSettings({}),
    // Account and profile tests need no web build.
    staticDir: path.join(os.tmpdir(), 'dev-api-no-web-build'),
    ...overrides,
  };
  const app = buildServer({ settings, store: createStore(settings) });

  const headers = (bearer?: string) => (bearer ? { authorization: `Bearer ${bearer}` } : {});

  async function post(endpoint: string, body?: object, bearer?: string): Promise<Answer> {
    const response = await app.inject({
      method: 'POST',
      url: `/api/2.0/user/${endpoint}`,
      headers: headers(bearer),
      ...(body ? { payload: body } : {}),
    });
    // Parsing is unconditional, so an answer without a JSON body throws here.
    return { status: response.statusCode, body: response.json() };
  }

  async function get(url: string, bearer?: string): Promise<Answer> {
    const response = await app.inject({ method: 'GET', url, headers: headers(bearer) });
    return { status: response.statusCode, body: response.json() };
  }

  return { app, settings, post, get };
}

export type TestServer = ReturnType<typeof startServer>;

/** Reads a text at a path of members, failing the test when it is not there. */
export function textAt(value: unknown, ...members: string[]): string {
  // A step into something that is no object gives undefined, so a broken path ends in the error
  // below and not in a TypeError. An empty text counts as missing too.
  let current = value;
  for (const member of members) {
    current =
      typeof current === 'object' && current !== null
        ? (current as Record<string, unknown>)[member]
        : undefined;
  }
  if (typeof current !== 'string' || current === '') {
    throw new Error(`The answer has no text at ${members.join('.')}`);
  }
  return current;
}
