// What the UI kit's in-app message display takes from @aws-amplify/ui, from the files that
// define them. The phone bundle is not tree-shaken, and that package's entry would bring along
// the kit's sign-in state machines (and their state-machine library); metro.config.js sends the
// phone bundle's imports of the package here. scripts/nativeBundle.ts fails when a shipped
// module imports a name this does not give.
export { authenticatorTextUtil } from '@aws-amplify/ui/dist/esm/helpers/authenticator/textUtil.mjs';
export { deepExtend, setupTokens } from '@aws-amplify/ui/dist/esm/theme/createTheme/utils.mjs';
export { resolveObject } from '@aws-amplify/ui/dist/esm/theme/createTheme/resolveObject.mjs';
export { reactNativeDarkTokens } from '@aws-amplify/ui/dist/esm/theme/defaultDarkModeOverride.mjs';
export { reactNativeTokens } from '@aws-amplify/ui/dist/esm/theme/tokens/index.mjs';
export { capitalize, isEmpty, isFunction, isNil, isString, isUndefined } from '@aws-amplify/ui/dist/esm/utils/utils.mjs';
export { usesReference } from '@aws-amplify/ui/dist/esm/utils/references.mjs';
