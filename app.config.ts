import { existsSync } from 'node:fs';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings. Each can be given as an environment variable at build time;
// the defaults are placeholders that let the web build and the tests run.
// expo-modules-core types an unlisted variable as any; it is a text or unset.
const env: Record<string, string | undefined> = process.env;
const setting = (name: string, fallback: string): string => env[name] ?? fallback;

const apiUrl = setting('EXPO_PUBLIC_API_URL', '/');
const googleWebClientId = setting('EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID', 'dev-google-web-client-id');
const googleIosUrlScheme = setting(
  'EXPO_PUBLIC_GOOGLE_IOS_URL_SCHEME',
  'com.googleusercontent.apps.dev',
);
const donationUrl = setting('EXPO_PUBLIC_DONATION_URL', 'https://example.org/donate');
const contactEmail = setting('EXPO_PUBLIC_CONTACT_EMAIL', 'support@example.org');
const analyticsEnabled = setting('EXPO_PUBLIC_ANALYTICS_ENABLED', 'true');
const googleServicesFile = setting('GOOGLE_SERVICES_FILE', './google-services.json');
const appEventsAppId = setting('EXPO_PUBLIC_APP_EVENTS_APP_ID', '000000000000000');
const appEventsClientToken = setting('EXPO_PUBLIC_APP_EVENTS_CLIENT_TOKEN', 'dev-client-token');
const appEventsDisplayName = setting('EXPO_PUBLIC_APP_EVENTS_DISPLAY_NAME', 'Health Record');

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Health Record',
  slug: 'health-record',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'healthrecord',
  android: {
    package: 'org.healthrecord.app',
    // A phone build needs the analytics service file; the web build and the tests do not.
    ...(existsSync(googleServicesFile) ? { googleServicesFile } : {}),
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-secure-store',
    'expo-local-authentication',
    'expo-image-picker',
    'expo-document-picker',
    'expo-video',
    '@react-native-firebase/app',
    ['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosUrlScheme }],
    [
      'react-native-fbsdk-next',
      {
        appID: appEventsAppId,
        clientToken: appEventsClientToken,
        displayName: appEventsDisplayName,
        scheme: `fb${appEventsAppId}`,
        advertiserIDCollectionEnabled: false,
        autoLogAppEventsEnabled: false,
        isAutoInitEnabled: false,
      },
    ],
  ],
  extra: {
    apiUrl,
    googleWebClientId,
    donationUrl,
    contactEmail,
    analyticsEnabled: analyticsEnabled === 'true',
  },
});
