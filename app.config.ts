import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings. Development and test builds talk to the local content server unless told otherwise;
// a production build must name an https origin for the content server.
const variant = process.env.APP_VARIANT ?? 'development';
const apiOrigin = process.env.EXPO_PUBLIC_API_ORIGIN;

if (variant === 'production' && !(apiOrigin && apiOrigin.startsWith('https://'))) {
  throw new Error('A production build needs EXPO_PUBLIC_API_ORIGIN set to an https:// origin.');
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: config.name ?? 'Kastrelion',
  slug: config.slug ?? 'kastrelion',
  extra: { ...config.extra, appVariant: variant },
});
