export { AuthNavigation } from './AuthNavigation';
export { AuthProvider } from './AuthProvider';
export { useSignupStore } from './useSignupStore';
