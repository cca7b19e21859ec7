import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { Path } from '@/navigation/Path';
import { earlyWelcome, type WelcomeChoice } from './earlyWelcome';

const ACCESS_SCREEN: Record<WelcomeChoice, string> = {
  register: Path.PublicAccessRegister,
  login: Path.PublicAccessLogin,
};

/** Where a choice on the welcome screen leads: the access stack, at its registration or sign-in. */
export const accessRoute = (choice: WelcomeChoice) => [Path.PublicAccess, { screen: ACCESS_SCREEN[choice] }] as const;

/**
 * Once the app's own welcome screen is in front, opens what a press on the browser's early one
 * asked for (if anything). It waits for the container's state to show that screen rather than
 * navigating as the screen mounts: the navigator is not in the container's state yet then, and a
 * navigation that early is undone when it is.
 */
export function followEarlyWelcome(container: NavigationContainerRef<ParamListBase>): () => void {
  const stop = container.addListener('state', () => {
    if (container.getCurrentRoute()?.name !== Path.PublicSplash) return;
    stop();
    const choice = earlyWelcome.takeOver();
    if (choice) container.navigate(...accessRoute(choice));
  });
  return stop;
}
