/*
 * Sends requests through the real account client to a local HTTP server and checks what arrives
 * there and what the user is told. The server replies with whatever `answer` holds and adds each
 * request to `seen`. A test therefore sets `answer` or the stored keys first, sends, then reads
 * `seen` and the alert spy. All of this is shared between the tests, so beforeEach puts it back
 * first.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import * as ExpoSecureStore from 'expo-secure-store';
import { Alert } from 'react-native';

import { AUTH_KEYS } from '../authKeys';
import { accountErrorMessage } from './handleError';
import { ACCOUNT_PATHS, validatedApi } from './validatedApi';

/**
 * `__items` is not in the module's own types, hence the cast. Writing to the map stores a key
 * without going through the app's code.
 */
const storedItems = (ExpoSecureStore as unknown as { __items: Map<string, string> }).__items;

type Answer = { status: number; body?: unknown };
let server: Server;
/**
 * Read when a request has fully arrived, so a test must assign it before sending. An undefined
 * `body` gives an empty response text.
 */
let answer: Answer = { status: 200, body: { data: {} } };
const seen: { url: string; headers: IncomingHttpHeaders; body: string }[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      seen.push({ url: req.url ?? '', headers: req.headers, body });
      res.writeHead(answer.status, { 'content-type': 'application/json' });
      res.end(answer.body === undefined ? '' : JSON.stringify(answer.body));
    });
  });
  // Port 0 lets the system pick a free port, so the base URL can only be built once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  validatedApi.defaults.baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/2.0/`;
});

afterAll(async () => {
  // Kept-alive connections would hold back the callback of `close`, so they are ended first.
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

let alert: jest.SpiedFunction<typeof Alert.alert>;
beforeEach(() => {
  seen.length = 0;
  storedItems.clear();
  answer = { status: 200, body: { data: {} } };
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alert.mockRestore());

describe('validatedApi bearer', () => {
  it.each([
    [ACCOUNT_PATHS.VERIFY_OTP, 'Bearer step-1'],
    [ACCOUNT_PATHS.RESEND_OTP, 'Bearer step-1'],
    [ACCOUNT_PATHS.ADD_PASSWORD, 'Bearer step-1'],
    [ACCOUNT_PATHS.RESET_PASSWORD, 'Bearer step-1'],
    [ACCOUNT_PATHS.LOGIN, undefined],
    [ACCOUNT_PATHS.REGISTER, undefined],
    [ACCOUNT_PATHS.FORGET_PASSWORD, undefined],
  ])('%s with a stored step token goes with %s', async (path, bearer) => {
    storedItems.set(AUTH_KEYS.ID_TOKEN, 'step-1');
    await validatedApi.post(path, { a: 1 });
    // The base URL ends in a slash and the path starts with one; the client joins them with a
    // single slash.
    expect(seen[0]?.url).toBe(`/api/2.0${path}`);
    expect(seen[0]?.headers.authorization).toBe(bearer);
  });

  it('keeps the biometric token of the fingerprint log-in over a stored step token', async () => {
    storedItems.set(AUTH_KEYS.ID_TOKEN, 'step-1');
    // This path is not among the step-token paths, so the request interceptor leaves the caller's
    // header alone.
    await validatedApi.post(ACCOUNT_PATHS.BIOMETRIC_LOGIN, undefined, {
      headers: { Authorization: 'Bearer bio-7' },
    });
    expect(seen[0]?.headers.authorization).toBe('Bearer bio-7');
  });

  it.each([
    ['nothing', undefined],
    ['an empty text', ''],
  ])('sends no bearer on a step when %s is stored', async (_name, stored) => {
    if (stored !== undefined) storedItems.set(AUTH_KEYS.ID_TOKEN, stored);
    await validatedApi.post(ACCOUNT_PATHS.VERIFY_OTP, { otp: '1' });
    expect(seen[0]?.headers.authorization).toBeUndefined();
  });
});

describe('validatedApi failures', () => {
  it.each([
    ['a message inside data and at the top', { data: { message: 'A' }, message: 'B' }, 'A'],
    ['a top-level message only', { message: 'B' }, 'B'],
    ['empty texts', { data: { message: '' }, message: '' }, 'An unexpected error occurred'],
    ['no body', undefined, 'An unexpected error occurred'],
  ])('with %s shows exactly one "Error" alert', async (_name, body, message) => {
    answer = { status: 422, body };
    // The catch turns the rejection into a value, which shows below that the interceptor passes on
    // the axios failure with its answer still readable.
    const failure = await validatedApi
      .post(ACCOUNT_PATHS.LOGIN, {})
      .catch((error: unknown) => error);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0]?.slice(0, 2)).toEqual(['Error', message]);
    expect(accountErrorMessage(failure)).toBe(message);
  });

  it('shows the unexpected-error text when no response comes back', async () => {
    // The client is shared by the whole module, so its base URL is kept here and put back after
    // the failed call.
    const baseURL = validatedApi.defaults.baseURL;
    validatedApi.defaults.baseURL = 'http://127.0.0.1:9/api/2.0/';
    await expect(validatedApi.post(ACCOUNT_PATHS.LOGIN, {})).rejects.toBeDefined();
    validatedApi.defaults.baseURL = baseURL;
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0]?.slice(0, 2)).toEqual(['Error', 'An unexpected error occurred']);
  });
});
