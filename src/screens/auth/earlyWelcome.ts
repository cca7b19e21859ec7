// The hand-over between the welcome screen the browser draws before the app's code has loaded
// (src/app/start.web.tsx) and the signed-out world's own welcome screen (Splash). A choice made
// on the early one is kept here until the app's welcome screen is in front
// (followEarlyWelcome.ts), which takes it; the early one then goes.

/** What a press on the early welcome screen asked for. */
export type WelcomeChoice = 'register' | 'login';

type State = { choice: WelcomeChoice | null; handedOver: boolean };

let state: State = { choice: null, handedOver: false };
const listeners = new Set<() => void>();

function update(next: Partial<State>) {
  state = { ...state, ...next };
  listeners.forEach((listener) => listener());
}

export const earlyWelcome = {
  /** The early screen was pressed: the choice is followed once the app's welcome screen is in front. */
  choose(choice: WelcomeChoice) {
    if (!state.handedOver && !state.choice) update({ choice });
  },
  /** The app's welcome screen is in front: the choice made before (if any), taken once. */
  takeOver(): WelcomeChoice | null {
    const { choice } = state;
    if (!state.handedOver) update({ choice: null, handedOver: true });
    return choice;
  },
  /** The app opened on another world: the early screen goes and no choice is kept. */
  dismiss() {
    if (!state.handedOver) update({ choice: null, handedOver: true });
  },
  get: (): State => state,
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
