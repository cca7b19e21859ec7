// The attribution SDK needs its native module when it loads; under Jest it is a set of
// resolving no-ops. Tests assert on src/platform/attribution/fake instead.
const resolved = () => Promise.resolve('OK');
const noop = () => undefined;

module.exports = {
  __esModule: true,
  default: {
    initSdk: resolved,
    logEvent: resolved,
    setCustomerUserId: noop,
    updateServerUninstallToken: noop,
    setCollectAndroidID: noop,
  },
};
