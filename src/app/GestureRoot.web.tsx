// The root view by its own module: the web build keeps every export of the package's entry
// that any screen uses in the entry's module, so importing the entry at start would bring
// the gesture handlers and Reanimated with it. The entry's own import resolves to this same
// module, so the screens' gestures find this root. (On a phone the stack navigator loads the
// entry at start anyway.)
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

export const GestureRoot = GestureHandlerRootView;
