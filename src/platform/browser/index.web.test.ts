/*
 * Checks that the browser build opens accepted addresses in a separate tab and refuses the others.
 */
import { OPENED_ADDRESSES, REFUSED_ADDRESSES } from '../../../jest/webAddresses';
import { browser } from './index.web';

let open: jest.Mock;
const savedWindow = globalThis.window;
beforeEach(() => {
  open = jest.fn();
  // The code looks up window at call time, so replacing the global before each test is enough for
  // it to use the mock.
  Object.assign(globalThis, { window: { open } });
});
afterEach(() => Object.assign(globalThis, { window: savedWindow }));

describe('opening a link on the web', () => {
  it.each(OPENED_ADDRESSES)('opens %s in a new tab that cannot reach the app', async (address) => {
    await browser.openWebAddress(address);
    expect(open.mock.calls).toEqual([[address, '_blank', 'noopener']]);
  });

  it.each(REFUSED_ADDRESSES)('rejects %j and opens nothing', async (address) => {
    await expect(browser.openWebAddress(address)).rejects.toThrow(TypeError);
    expect(open).not.toHaveBeenCalled();
  });
});
