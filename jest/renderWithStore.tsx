/*
 * Draws a single element under a Provider whose store is set up and awaited before the first
 * render, with no navigation container around it.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { MakeStoreOptions } from '@/redux/makeStore';
import { setupStore } from './testStore';

/** Renders inside a fresh, restored and registered store; returns the store beside the queries. */
export async function renderWithStore(
  ui: ReactElement,
  { store: storeOptions, ...options }: { store?: MakeStoreOptions } & RenderOptions = {},
) {
  const made = await setupStore(storeOptions);
  const Wrapper = ({ children }: { children: ReactNode }) => <Provider store={made.store}>{children}</Provider>;
  // The caller's options are spread last, so a `wrapper` among them replaces this one and the
  // element is drawn without the Provider.
  const utils = render(ui, { wrapper: Wrapper, ...options });
  return { ...utils, ...made };
}
