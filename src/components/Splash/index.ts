export { LAUNCH_SCREEN_HOLD_MS, Splash } from './Splash';
