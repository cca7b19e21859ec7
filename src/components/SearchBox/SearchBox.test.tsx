/*
 * Checks when the search box reports its text as opposed to when it shows it. The tests type
 * through the rendered field and step the clock with `advance`, so the delay is checked to the
 * millisecond. They also cover the clear control, unmounting with a report still due, the starting
 * text and the focus border.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { styleOf } from '../../../jest/styleOf';
import { advance } from '../../../jest/wait';
import { colors } from '@/theme';
import { SEARCH_DELAY_MS, SearchBox } from './SearchBox';

/**
 * Spreads `props` last, so a test can replace any default, and hands back the `onChangeText` mock
 * along with the render result.
 */
function renderBox(props: Partial<Parameters<typeof SearchBox>[0]> = {}) {
  const onChangeText = jest.fn();
  const view = render(<SearchBox defaultValue="" placeholder="Search matchup or team" onChangeText={onChangeText} {...props} />);
  return { onChangeText, ...view };
}

/**
 * Looks the field up afresh on each call, so an assertion reads the props of the latest render.
 */
const field = () => screen.getByPlaceholderText('Search matchup or team');
/** A pause between two keys, shorter than the report's delay. */
const KEY_GAP_MS = SEARCH_DELAY_MS - 200;

describe('SearchBox', () => {
  // The keys fall at 0, 300 and 600 ms, so the report is due at 1100. If a key did not restart the
  // wait, "l" would already have been reported at 500.
  test('a burst of keys gives one report, 500 ms after the last key', async () => {
    const { onChangeText } = renderBox();
    fireEvent.changeText(field(), 'l');
    await advance(KEY_GAP_MS);
    fireEvent.changeText(field(), 'la');
    await advance(KEY_GAP_MS);
    fireEvent.changeText(field(), 'lak');
    expect(field().props.value).toBe('lak');
    // Stops one millisecond short of the deadline, so the next `advance(1)` pins the exact moment.
    await advance(SEARCH_DELAY_MS - 1);
    expect(onChangeText).not.toHaveBeenCalled();
    await advance(1);
    expect(onChangeText.mock.calls).toEqual([['lak']]);
  });

  test('clearing reports "" at once and never the typed text', async () => {
    const { onChangeText } = renderBox();
    fireEvent.changeText(field(), 'knicks');
    await advance(KEY_GAP_MS);
    fireEvent.press(screen.getByTestId('search-box.clear'));
    expect(field().props.value).toBe('');
    // The clear also goes through a timer, one of zero delay, so the clock has to be run before
    // the report shows up.
    await advance(0);
    expect(onChangeText.mock.calls).toEqual([['']]);
    // Waits well past the time "knicks" was due, which proves that its timer was cancelled and not
    // just overtaken.
    await advance(2 * SEARCH_DELAY_MS);
    expect(onChangeText.mock.calls).toEqual([['']]);
    expect(screen.queryByTestId('search-box.clear')).toBeNull();
  });

  test.each([
    ['', true, false],
    ['bulls', true, true],
    ['bulls', false, false],
  ])('starting text %p, clearable %s: clear control shown %s', async (defaultValue, clearable, shown) => {
    const { onChangeText } = renderBox({ defaultValue, clearable });
    expect(screen.queryByTestId('search-box.clear') !== null).toBe(shown);
    expect(field().props.value).toBe(defaultValue);
    // The starting text is the caller's own value, so mounting with it must not send it back as a
    // change.
    await advance(2 * SEARCH_DELAY_MS);
    expect(onChangeText).not.toHaveBeenCalled();
  });

  test('without clearable the clear control never shows', () => {
    renderBox({ clearable: false });
    fireEvent.changeText(field(), 'x');
    expect(screen.queryByTestId('search-box.clear')).toBeNull();
  });

  test('a change made just before the box goes away is still reported', async () => {
    const { onChangeText, unmount } = renderBox();
    fireEvent.changeText(field(), 'mets');
    // Unmounts while the report is still waiting; it has to survive, since the last text typed
    // would otherwise be lost.
    unmount();
    await advance(SEARCH_DELAY_MS);
    expect(onChangeText).toHaveBeenCalledWith('mets');
  });

  // The box owns its text after the first render. A parent that feeds the reported text back as
  // `defaultValue` therefore can't overwrite newer keys.
  test('later changes of the starting text do not change the shown text', () => {
    const { rerender, onChangeText } = renderBox({ defaultValue: 'a' });
    rerender(<SearchBox defaultValue="b" placeholder="Search matchup or team" onChangeText={onChangeText} />);
    expect(field().props.value).toBe('a');
  });

  test('the border turns blue while focused', () => {
    renderBox();
    expect(styleOf(field()).borderColor).toBe(colors.middleGrey);
    fireEvent(field(), 'focus');
    expect(styleOf(field()).borderColor).toBe(colors.secondaryBlue);
    fireEvent(field(), 'blur');
    expect(styleOf(field()).borderColor).toBe(colors.middleGrey);
  });
});
