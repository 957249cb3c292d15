/*
 * Checks that the phone build hands accepted web addresses to the system and stops the others
 * before any call is made.
 */
import { Linking } from 'react-native';

import { OPENED_ADDRESSES, REFUSED_ADDRESSES } from '../../../jest/webAddresses';
import { browser } from './index';

let openURL: jest.SpyInstance;
beforeEach(() => {
  // The preset's own mock of the call keeps its record across tests.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

const opened = () => openURL.mock.calls.map(([address]) => address as string);

describe('opening a link on the phone', () => {
  it.each(OPENED_ADDRESSES)('opens the web address %s', async (address) => {
    await browser.openWebAddress(address);
    // The address must arrive exactly as given, not in the normalised form that URL parsing would
    // produce.
    expect(opened()).toEqual([address]);
  });

  it.each(REFUSED_ADDRESSES)('rejects %j and opens nothing', async (address) => {
    // The TypeError comes from the address check, inside an async function, so it surfaces as a
    // rejection.
    await expect(browser.openWebAddress(address)).rejects.toThrow(TypeError);
    expect(opened()).toEqual([]);
  });

  it('rejects when no app takes the link', async () => {
    openURL.mockRejectedValue(new Error('No app handles it'));
    await expect(browser.openWebAddress(OPENED_ADDRESSES[0]!)).rejects.toThrow('No app handles it');
  });
});
