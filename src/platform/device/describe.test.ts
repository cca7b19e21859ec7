import { describeDevice } from './describe';

// What the installed application answers: nothing in a browser.
const installed = { version: null as string | null, build: null as string | null };
jest.mock('expo-application', () => ({
  __esModule: true,
  get nativeApplicationVersion() {
    return installed.version;
  },
  get nativeBuildVersion() {
    return installed.build;
  },
  applicationId: null,
}));
// The app config as the build embeds it (app.config.ts); its version differs from the phone's here.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { version: '1.30.1' } } }));

describe('the version in the device description', () => {
  it.each([
    ['a browser, which has no installed application to ask, reads it from the app config', null, null, '1.30.1', '', '1.30.1'],
    ["a phone reads the installed application's version and build", '2.0.4', '77', '2.0.4', '77', '2.0.4.77'],
  ])('%s', (_case, nativeVersion, nativeBuild, version, buildNumber, readableVersion) => {
    installed.version = nativeVersion;
    installed.build = nativeBuild;
    expect(describeDevice('')).toMatchObject({ version, buildNumber, readableVersion });
  });
});
