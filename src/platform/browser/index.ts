import { Linking } from 'react-native';

import { webAddress, type Browser } from './types';

export * from './types';

export const browser: Browser = {
  // Rejects when no app on the phone takes the address.
  openWebAddress: async (address) => {
    await Linking.openURL(webAddress(address));
  },
};
