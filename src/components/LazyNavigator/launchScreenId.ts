/**
 * The launch screen's test ID. Besides the tests, the browser build's first-paint step and the
 * web bench look for it in the page (as `data-testid`) to tell a loading app from a drawn one,
 * so it lives in a file they can read without React Native.
 */
export const LAUNCH_SCREEN_TEST_ID = 'launch-screen';
