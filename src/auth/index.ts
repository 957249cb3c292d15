export { AuthNavigation } from './AuthNavigation';
export { AuthProvider, useAuth } from './AuthProvider';
export { AUTH_KEYS, SIGN_IN_KEYS } from './authKeys';
export { useSignupStore } from './useSignupStore';
export { AppLogo } from './components/AppLogo';
export { pillTrackerData } from './intro/introSlides';
