// A stack whose screens draw no header and no transition between them: the outer stacks of the
// signed-out and onboarding worlds. On a phone it is the app's stack (./index.web.tsx says why
// the browser's differs).
export { createStackNavigator as createPlainStackNavigator } from '@/components/Stack';
