import type { ConfigContext, ExpoConfig } from 'expo/config';

import pkg from './package.json';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tallyrook',
  slug: 'tallyrook',
  scheme: 'tallyrook',
  version: pkg.version,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.tallyrook.app', supportsTablet: false },
  android: { package: 'com.tallyrook.app' },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-secure-store', 'expo-font', 'expo-image-picker', 'expo-splash-screen'],
  // The app starts from index.ts and has no file-based router. Naming the router's root keeps
  // the bundler from taking src/app for one (and saying so on every build); it need not exist.
  extra: { ...config.extra, router: { root: 'app' } },
});
