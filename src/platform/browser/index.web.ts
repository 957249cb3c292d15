import { webAddress, type Browser } from './types';

export * from './types';

export const browser: Browser = {
  // A new tab that cannot reach back into the app's page; a refused address rejects.
  openWebAddress: (address) =>
    new Promise((resolve) => {
      window.open(webAddress(address), '_blank', 'noopener');
      resolve();
    }),
};
