const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Vendor SDKs stay behind src/platform; screens use the typed store hooks.
const vendorSdks = [
  'amazon-cognito-identity-js',
  'aws-appsync-auth-link',
  'aws-appsync-subscription-link',
  'expo-secure-store',
  'expo-image-picker',
  'expo-device',
  'expo-application',
  'expo-notifications',
  'expo-clipboard',
  'aws-amplify/auth',
  '@aws-amplify/core/internals/providers/pinpoint',
  'react-native-appsflyer',
  '@giphy/react-native-sdk',
  'aws-amplify',
  'aws-amplify/analytics',
  'aws-amplify/analytics/pinpoint',
  'aws-amplify/in-app-messaging',
  'aws-amplify/push-notifications',
];

/** What code in src imports only through our own modules. */
const layeredImports = [
  ...vendorSdks.map((name) => ({ name, message: 'Use the module in src/platform.' })),
  {
    name: 'react-redux',
    importNames: ['useDispatch', 'useSelector'],
    message: 'Use useAppDispatch / useAppSelector from src/redux/hooks.',
  },
];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', 'src/redux/generated/*', 'coverage/*', '**/*.json', 'test-results/*', 'web-build/*'] },
  {
    files: ['*.js', 'metro/**', 'jest/**', 'jest.setup.ts', 'devserver/**', 'e2e/**', 'scripts/**'],
    languageOptions: { globals: { __dirname: 'readonly', require: 'readonly', process: 'readonly', module: 'writable' } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  // Namespaces are filled feature by feature; an empty one is not an error.
  { files: ['src/api/index.ts'], rules: { 'import/namespace': 'off' } },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/redux/hooks.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...layeredImports,
          ],
        },
      ],
    },
  },
  // The same outside tests, and each namespace of operations is imported on its own: the barrel
  // would put all of them in the chunk the browser loads before the first screen (tests may use it).
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/redux/hooks.ts', 'src/**/*.test.{ts,tsx}', 'src/**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...layeredImports,
            { name: '@/api', message: "Import one namespace's operations: import * as cardApi from '@/api/cardApi'." },
          ],
        },
      ],
    },
  },
  // The GraphQL client's runtime is two modules loaded with import() (src/api/apolloTransport.ts,
  // the API's transport, and src/api/apollo.ts, the realtime client, and what they import). A
  // plain import anywhere else would put it in the chunk the browser loads before the first
  // screen; types are free. Screens take Apollo's hooks from useRealtime().
  // The app's stacks come from @/components/Stack, whose cards keep to the window in a browser;
  // its texts and text fields from @/components/Text, which draws them in the theme's faces.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/api/apollo.ts', 'src/api/apolloTransport.ts', 'src/platform/realtime/**', 'src/types/**', 'src/**/*.test.{ts,tsx}', 'src/**/__tests__/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@react-navigation/stack',
              importNames: ['createStackNavigator'],
              message: 'Use createStackNavigator from @/components/Stack: its cards keep to the window in a browser.',
            },
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              allowTypeImports: true,
              message: "Use Text and TextInput from @/components/Text: they draw in the theme's faces.",
            },
          ],
          patterns: [
            {
              group: ['@apollo/client', '@apollo/client/*', 'apollo-upload-client', 'apollo-upload-client/*'],
              allowTypeImports: true,
              message: 'Take the GraphQL client from useRealtime() (or @/api/request); see README "Loading in pieces".',
            },
          ],
        },
      ],
    },
  },
]);
