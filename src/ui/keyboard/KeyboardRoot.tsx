// On a phone the keyboard library's provider wraps the whole app: it sets how the window
// makes room for the keyboard on every screen. The web form is in KeyboardRoot.web.tsx.
export { KeyboardProvider as KeyboardRoot } from 'react-native-keyboard-controller';
