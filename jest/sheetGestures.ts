import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

/** Lays out the panel of the sheet named `testID` at this height, as the platform would. */
export const measureSheet = (testID: string, height: number) =>
  act(() =>
    fireEvent(screen.getByTestId(`${testID}-panel`), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
    }),
  );

/** Drags the sheet named `testID` down by `distance` and lets go. */
export const swipeSheetDown = (testID: string, distance: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId(`${testID}-swipe`), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: distance / 2 },
      { state: State.END, translationY: distance },
    ]),
  );
