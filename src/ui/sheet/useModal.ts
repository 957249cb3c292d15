import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** The sheet panel's height as last measured; 0 until the first layout. */
export function useModal() {
  const [modalContentHeight, setModalContentHeight] = useState(0);
  const onContentLayout = useCallback((event: LayoutChangeEvent) => {
    setModalContentHeight(event.nativeEvent.layout.height);
  }, []);
  return { modalContentHeight, onContentLayout };
}
