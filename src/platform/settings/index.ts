import Constants from 'expo-constants';

type Extra = {
  apiUrl?: string;
  googleWebClientId?: string;
  donationUrl?: string;
  contactEmail?: string;
  analyticsEnabled?: boolean;
};

const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

// A relative REST base URL (the default "/") points at the page's own origin,
// which is how the web build reaches the local stand-in without CORS.
function resolveBaseUrl(url: string): string {
  const origin = typeof window !== 'undefined' ? window.location?.origin : undefined;
  const absolute = /^[a-z][a-z\d+.-]*:\/\//i.test(url)
    ? url
    : new URL(url, origin ?? 'http://127.0.0.1:4000').href;
  return absolute.endsWith('/') ? absolute : `${absolute}/`;
}

export const settings = {
  apiBaseUrl: resolveBaseUrl(extra.apiUrl ?? '/'),
  googleWebClientId: extra.googleWebClientId ?? '',
  donationUrl: extra.donationUrl ?? '',
  /** The address the legal texts give for questions. */
  contactEmail: extra.contactEmail ?? 'support@example.org',
  analyticsEnabled: extra.analyticsEnabled ?? true,
};
