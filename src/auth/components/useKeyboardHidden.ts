/*
 * Calls the newest `onHidden` when the keyboard has closed, through one listener kept for the
 * component's lifetime.
 */
import { useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';

export function useKeyboardHidden(onHidden: () => void): void {
  // The listener reads this ref, so a new callback needs no new subscription.
  const latest = useRef(onHidden);
  useEffect(() => {
    latest.current = onHidden;
  });
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidHide', () => latest.current());
    return () => subscription.remove();
  }, []);
}
