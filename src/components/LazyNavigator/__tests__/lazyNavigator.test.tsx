/*
 * Checks the life of a lazily loaded navigator: waiting, arriving, being preloaded, and failing
 * and then loading again. Each test makes its own fake module and settles the load by hand, so it
 * can look at the screen before and after the code arrives.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyNavigator, preloadLazyComponents } from '@/components/LazyNavigator';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A module whose load the test answers. */
function deferredModule() {
  // Holds one entry for each call of `load`, in call order, so `answers[1]` exists only once a
  // second load has begun.
  const answers: { resolve: (module: { Greeting: typeof Greeting }) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => answers.push({ resolve, reject })),
  );
  return { load, answers };
}

class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>Failed: {this.state.error.message}</Text> : this.props.children;
  }
}

describe('lazyNavigator', () => {
  it('draws the launch screen until the code arrives, then the navigator with its props', async () => {
    const module = deferredModule();
    const Lazy = lazyNavigator(module.load, 'Greeting');
    render(<Lazy name="Ann" />);
    expect(screen.getByTestId('launch-screen')).toBeTruthy();

    // The async `act` lets the load's promise steps and the state update they cause finish before
    // the checks.
    await act(async () => module.answers[0].resolve({ Greeting }));
    expect(screen.getByText('Hello Ann')).toBeTruthy();
    expect(screen.queryByTestId('launch-screen')).toBeNull();
    expect(module.load).toHaveBeenCalledTimes(1);
  });

  it('draws at once, without the launch screen, once the code is there', async () => {
    const module = deferredModule();
    const Lazy = lazyNavigator(module.load, 'Greeting');
    // Not awaited here: the promise waits for the answer given on the next line, so awaiting it
    // first would hang.
    const preloaded = preloadLazyComponents();
    module.answers[0].resolve({ Greeting });
    await preloaded;

    render(<Lazy name="Bo" />);
    expect(screen.getByText('Hello Bo')).toBeTruthy();
    expect(module.load).toHaveBeenCalledTimes(1);
  });

  it('hands a failed load to the error boundary, and loads again when drawn again', async () => {
    // React reports an error caught by a boundary through `console.error`; the mock keeps that out
    // of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const module = deferredModule();
      const Lazy = lazyNavigator(module.load, 'Greeting');
      const { unmount } = render(
        <Boundary>
          <Lazy name="Cy" />
        </Boundary>,
      );
      await act(async () => module.answers[0].reject(new Error('offline')));
      expect(screen.getByText('Failed: offline')).toBeTruthy();
      unmount();

      // The failure cleared the kept promise, so this fresh draw calls `load` again and fills
      // `answers[1]`.
      render(<Lazy name="Cy" />);
      expect(screen.getByTestId('launch-screen')).toBeTruthy();
      await act(async () => module.answers[1].resolve({ Greeting }));
      expect(screen.getByText('Hello Cy')).toBeTruthy();
    } finally {
      error.mockRestore();
    }
  });
});
