/*
 * Tests the glossary sheet through the whole navigation tree, opening and closing it by store
 * dispatches while a fake fetch answers its requests. The reply comes from a variable that each
 * test may replace, and the recorded requests show how often the sheet loads. Both are reset
 * before every test, so a failing reply does not carry over.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { installFakeFetch, jsonResponse } from '../../../jest/fakeFetch';
import { renderNavigation } from '../../../jest/renderNavigation';
import { closeModal, openModal } from '@/redux/layout/thunks';

const TERMS = [
  { title: 'Units', description: 'How much of a bankroll a pick risks.' },
  { title: 'ROI', description: 'Return on investment.' },
  { title: 'Parlay', description: 'One bet joining several picks.' },
];

/**
 * The query form returns an empty array when there are no rows, which the failed first load relies
 * on; `within` leaves out buttons elsewhere on screen.
 */
const rows = () => within(screen.getByTestId('help.info.list')).queryAllByRole('button');

describe('glossary sheet', () => {
  // Looked up at each request, so assigning a new function changes later replies without
  // reinstalling the fake.
  let answer: () => Response | object;
  const network = installFakeFetch(() => answer());
  afterAll(() => network.restore());
  beforeEach(() => {
    // Empties the array in place, so the fake goes on recording into the same one.
    network.sent.length = 0;
    answer = () => ({ data: { infoEntry: { data: TERMS } } });
  });

  async function openSheet() {
    const rendered = await renderNavigation();
    // The async act lets the load started by the dispatch settle before the test goes on.
    const open = () =>
      act(async () => {
        rendered.store.dispatch(openModal({ name: 'help.info', props: { ignored: true } }));
      });
    const close = () =>
      act(async () => {
        rendered.store.dispatch(closeModal());
      });
    await open();
    return { ...rendered, open, close };
  }

  it('loads the glossary when it opens and lists the terms in order, all closed', async () => {
    await openSheet();
    expect(screen.getByText('Glossary')).toBeTruthy();
    // Comparing the whole list also proves that just one request was sent.
    expect(network.sent.map((request) => request.json.variables)).toEqual([{ slug: 'glossary' }]);
    expect(rows().map((row) => row.props.accessibilityState)).toEqual([
      { expanded: false },
      { expanded: false },
      { expanded: false },
    ]);
    expect(screen.getByText('Units')).toBeTruthy();
    expect(screen.queryByText('How much of a bankroll a pick risks.')).toBeNull();
  });

  it('opens one entry at a time and closes the open one when pressed again', async () => {
    await openSheet();
    fireEvent.press(screen.getByText('Units'));
    expect(screen.getByText('How much of a bankroll a pick risks.')).toBeTruthy();

    // Units is still open here, so this press has to close it as well as open ROI.
    fireEvent.press(screen.getByText('ROI'));
    expect(screen.getByText('Return on investment.')).toBeTruthy();
    expect(screen.queryByText('How much of a bankroll a pick risks.')).toBeNull();

    fireEvent.press(screen.getByText('ROI'));
    expect(screen.queryByText('Return on investment.')).toBeNull();
    expect(screen.queryByText('How much of a bankroll a pick risks.')).toBeNull();
  });

  it('reloads on every opening, showing the last list at once and keeping it when a load fails', async () => {
    const { open, close } = await openSheet();
    // Left open on purpose, so that the next opening can show that it starts closed.
    fireEvent.press(screen.getByText('Parlay'));
    await close();

    // Set after the first load succeeded, so there is a list to keep when the second fails.
    answer = () => jsonResponse({ errors: [{ message: 'Service unavailable' }] });
    await open();
    expect(network.sent).toHaveLength(2);
    expect(screen.getByText('Units')).toBeTruthy();
    expect(screen.getByText('Parlay')).toBeTruthy();
    // A fresh opening starts with every entry closed.
    expect(screen.queryByText('One bet joining several picks.')).toBeNull();
  });

  it('shows an empty list when the first load fails', async () => {
    // Must come before openSheet, which already sends the first request.
    answer = () => jsonResponse({ errors: [{ message: 'Service unavailable' }] });
    await openSheet();
    expect(screen.getByText('Glossary')).toBeTruthy();
    expect(rows()).toHaveLength(0);
  });
});
