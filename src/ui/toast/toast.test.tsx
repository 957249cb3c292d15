/*
 * Checks the two halves of the app's toast apart: the options `showToast` passes to the toast
 * library, and the look of the body component when rendered directly.
 */
import { render, screen } from '@testing-library/react-native';
import ToastHost from 'react-native-toast-message';

import { flatStyle } from '../../../jest/flatStyle';

import { Toast } from './Toast';
import { showToast } from './useToast';

describe('toasts', () => {
  it.each([
    [{ text1: 'Saved' }, { type: 'infoToast', text1: 'Saved' }],
    [
      { text1: 'Failed to export data', type: 'error' },
      { type: 'error', text1: 'Failed to export data' },
    ],
  ])('showToast(%j) asks the host for %j', (options, shown) => {
    // Replacing `show` keeps the call from reaching the library, since no toast host is rendered
    // here.
    const show = jest.spyOn(ToastHost, 'show').mockImplementation(() => {});
    showToast(options);
    // The caller's options are spread after the default type, so 'error' replaces 'infoToast' in
    // the second row.
    expect(show).toHaveBeenCalledWith(shown);
    show.mockRestore();
  });

  it('draws the info toast as one 15/20 line on light blue', async () => {
    await render(<Toast text1="Allergy Peanut has been successfully added." />);
    const line = screen.getByText('Allergy Peanut has been successfully added.');
    expect(flatStyle(line)).toMatchObject({ fontSize: 15, lineHeight: 20 });
    // The root of the rendered tree is the band itself, which has no test id to find it by.
    expect(flatStyle(screen.toJSON() as { props: { style?: object } })).toMatchObject({
      padding: 16,
      backgroundColor: '#B5DFFF',
    });
  });
});
