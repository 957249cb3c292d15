/*
 * Sends weight and height readings to a fresh server and checks which one the profile shows
 * afterwards. Each test signs in, writes through `send` and reads the result back through
 * `profile`, both bound to the same server and token. A reading carries its own date, and that
 * date, not the order of sending, decides the profile value.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { startServer } from './harness';
import { at, call, signInDemo } from './records';

const on = (day: number, hour: number, partOfDay: 'AM' | 'PM') => ({
  year: 2024,
  month: 3,
  day,
  hour,
  minute: 0,
  partOfDay,
});

/**
 * The pounds stay at '1' whatever the kilograms are, so an expected 70 can only come from the
 * kilogram text.
 */
const weight = (kilograms: string, date: ReturnType<typeof on>) => ({
  explanation: '',
  date,
  currentPounds: '1',
  currentKilograms: kilograms,
  unitType: 'Kilogram',
});

const height = (centimeters: string, date: ReturnType<typeof on>) => ({
  explanation: '',
  date,
  currentFeet: '5',
  currentInch: '9',
  currentCentimeters: centimeters,
  currentTotalInches: 69,
  unitType: 'Centimeter',
});

async function signedIn() {
  const server = startServer();
  const token = await signInDemo(server);
  const profile = async () => (await call(server, 'GET', 'user/profile', token)).body;
  const send = async (method: 'POST' | 'PUT' | 'DELETE', path: string, body?: object) =>
    (await call(server, method, path, token, body)).body;
  return { profile, send };
}

describe('the profile follows the newest weight and height reading', () => {
  test('an add of an older reading leaves the newest one in the profile', async () => {
    const { profile, send } = await signedIn();
    await send('POST', 'health-tracker/weight', weight('70', on(5, 9, 'PM')));
    // 10 AM is sent last and has the larger hour number, yet 9 PM is 21:00 on the same day, so 70
    // must win over 80.
    await send('POST', 'health-tracker/weight', weight('80', on(5, 10, 'AM')));
    assert.equal(at(await profile(), 'currentWeight'), 70);
  });

  test('an update and a delete of the newest reading move the profile with it', async () => {
    const { profile, send } = await signedIn();
    await send('POST', 'health-tracker/height', height('170', on(4, 12, 'PM')));
    // 12 AM on day 5 is 00:00, twelve hours after noon on day 4, so 175 is the newer height.
    const id = String(
      at(await send('POST', 'health-tracker/height', height('175', on(5, 12, 'AM'))), 'id'),
    );
    assert.equal(at(await profile(), 'currentHeight'), 175);

    await send('PUT', 'health-tracker/height', {
      id,
      payload: { ...height('176.5', on(5, 12, 'AM')), id },
    });
    assert.equal(at(await profile(), 'currentHeight'), 176.5);

    await send('DELETE', `health-tracker/height/${id}`);
    assert.equal(at(await profile(), 'currentHeight'), 170);
  });

  test('deleting the last reading keeps the profile value', async () => {
    const { profile, send } = await signedIn();
    const id = String(
      at(await send('POST', 'health-tracker/weight', weight('70', on(5, 9, 'AM'))), 'id'),
    );
    await send('DELETE', `health-tracker/weight/${id}`);
    assert.equal(at(await profile(), 'currentWeight'), 70);
  });
});
