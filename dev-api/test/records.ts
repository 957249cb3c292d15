// Helpers of the record-family tests: signed-in users, requests and multipart bodies.
import type { InjectOptions } from 'fastify';

import { textAt, type TestServer } from './harness';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface Reply {
  status: number;
  /** The parsed JSON body; undefined when the body is empty or not JSON. */
  body: unknown;
  headers: Record<string, unknown>;
  raw: Buffer;
}

/** One request below "/api/2.0/", with JSON or a prepared multipart body. */
export async function call(
  server: TestServer,
  method: Method,
  path: string,
  token?: string,
  body?: object | Multipart,
  extraHeaders: Record<string, string> = {},
): Promise<Reply> {
  const headers: Record<string, string> = {
    ...extraHeaders,
    ...(token ? { authorization: `Bearer ${token}` } : {}),
  };
  const options: InjectOptions = { method, url: `/api/2.0/${path}`, headers };
  if (body instanceof Multipart) {
    options.payload = body.bytes;
    headers['content-type'] = body.contentType;
  } else if (body !== undefined) {
    options.payload = body;
  }
  const response = await server.app.inject(options);
  let parsed: unknown;
  try {
    parsed = response.body === '' ? undefined : JSON.parse(response.body);
  } catch {
    parsed = undefined;
  }
  return {
    status: response.statusCode,
    body: parsed,
    headers: response.headers,
    raw: response.rawPayload,
  };
}

/** The demo user's sign-in token. */
export async function signInDemo(server: TestServer): Promise<string> {
  const { demoEmail: email, demoPassword: password } = server.settings;
  const login = await server.post('login', { email, password, type: 'normal' });
  return textAt(login.body, 'data', 'user', 'token');
}

/** A second user, signed up through the e-mail flow; gives its sign-in token. */
export async function signUpOther(
  server: TestServer,
  email = 'other@example.com',
): Promise<string> {
  const registered = await server.post('register', { email, type: 'normal' });
  const verified = await server.post(
    'verify-otp',
    { otp: server.settings.testOtp },
    textAt(registered.body, 'data', 'token'),
  );
  const password = 'Other1234!';
  const created = await server.post(
    'add-password',
    { password, password_confirmation: password },
    textAt(verified.body, 'data', 'user', 'token'),
  );
  return textAt(created.body, 'data', 'token');
}

export interface FilePart {
  fileName: string;
  type: string;
  content: string | Uint8Array<ArrayBuffer>;
}

/** A multipart/form-data body written by the platform's own encoder. */
export class Multipart {
  private constructor(
    readonly bytes: Buffer,
    readonly contentType: string,
  ) {}

  static async of(parts: [name: string, value: string | FilePart][]): Promise<Multipart> {
    const form = new FormData();
    for (const [name, value] of parts) {
      if (typeof value === 'string') form.append(name, value);
      else form.append(name, new Blob([value.content], { type: value.type }), value.fileName);
    }
    const encoded = new Response(form);
    return new Multipart(
      Buffer.from(await encoded.arrayBuffer()),
      encoded.headers.get('content-type') ?? '',
    );
  }
}

/** Reads a member at a path of an answer, failing the test when it is not there. */
export function at(value: unknown, ...members: (string | number)[]): unknown {
  let current = value;
  for (const member of members) {
    if (typeof current !== 'object' || current === null || !(member in current)) {
      throw new Error(`The answer has nothing at ${members.join('.')}`);
    }
    current = (current as Record<string | number, unknown>)[member];
  }
  return current;
}
