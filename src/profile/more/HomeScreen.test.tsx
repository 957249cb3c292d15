import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useSignupStore } from '@/auth';
import { browser } from '@/platform/browser';
import { settings } from '@/platform/settings';

import { renderSignedInFrame, setUpSignedInTests } from '../../../jest/signedInTestFrame';
import { pressButton } from '../../../jest/vitalLogTestKit';

setUpSignedInTests();

async function openMore() {
  const frame = await renderSignedInFrame();
  await act(() => fireEvent.press(screen.getByTestId('tab-more')));
  await screen.findByTestId('more-home');
  return frame;
}

describe('the More home', () => {
  it('shows the title, the banner, the three rows in order and "Log out"', async () => {
    await openMore();
    const home = within(screen.getByTestId('more-home'));
    expect(home.queryAllByText(/./).map((node) => [node.props.children].flat().join(''))).toEqual([
      'More',
      'My profile',
      'Settings',
      'Consents',
      'Log out',
    ]);
    for (const name of ['Donate', 'My profile', 'Settings', 'Consents', 'Log out']) {
      expect(home.getByRole('button', { name })).toBeOnTheScreen();
    }
  });

  it('the banner opens the donation page in the browser', async () => {
    const open = jest.spyOn(browser, 'openWebAddress').mockResolvedValue();
    await openMore();
    await pressButton('Donate');
    expect(open).toHaveBeenCalledWith(settings.donationUrl);
  });

  it('"Log out" empties the cache and signs out, with no question asked', async () => {
    useSignupStore.setState({ isLogged: true, userEmail: 'demo@example.com' });
    const frame = await openMore();
    frame.client.setQueryData(['medical-history-allergies-get'], [{ allergyName: 'Peanut' }]);
    await pressButton('Log out');
    await waitFor(() => expect(useSignupStore.getState().isLogged).toBe(false));
    expect(useSignupStore.getState().userEmail).toBe('');
    expect(
      frame.client.getQueryCache().find({ queryKey: ['medical-history-allergies-get'] }),
    ).toBeUndefined();
  });
});
