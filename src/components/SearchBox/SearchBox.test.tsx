import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { styleOf } from '../../../jest/styleOf';
import { colors } from '@/components/theme';
import { SearchBox } from './SearchBox';
import { onRealTimers } from '../../../jest/realTimers';

onRealTimers();

function renderBox(props: Partial<Parameters<typeof SearchBox>[0]> = {}) {
  const onChangeText = jest.fn();
  const view = render(<SearchBox defaultValue="" placeholder="Search matchup or team" onChangeText={onChangeText} {...props} />);
  return { onChangeText, ...view };
}

const field = () => screen.getByPlaceholderText('Search matchup or team');
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('SearchBox', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a burst of keys gives one report, 500 ms after the last key', () => {
    const { onChangeText } = renderBox();
    fireEvent.changeText(field(), 'l');
    advance(300);
    fireEvent.changeText(field(), 'la');
    advance(300);
    fireEvent.changeText(field(), 'lak');
    expect(field().props.value).toBe('lak');
    advance(499);
    expect(onChangeText).not.toHaveBeenCalled();
    advance(1);
    expect(onChangeText.mock.calls).toEqual([['lak']]);
  });

  test('clearing reports "" at once and never the typed text', () => {
    const { onChangeText } = renderBox();
    fireEvent.changeText(field(), 'knicks');
    advance(200);
    fireEvent.press(screen.getByTestId('search-box.clear'));
    expect(field().props.value).toBe('');
    advance(0);
    expect(onChangeText.mock.calls).toEqual([['']]);
    advance(1000);
    expect(onChangeText.mock.calls).toEqual([['']]);
    expect(screen.queryByTestId('search-box.clear')).toBeNull();
  });

  test.each([
    ['', true, false],
    ['bulls', true, true],
    ['bulls', false, false],
  ])('starting text %p, clearable %s: clear control shown %s', (defaultValue, clearable, shown) => {
    const { onChangeText } = renderBox({ defaultValue, clearable });
    expect(screen.queryByTestId('search-box.clear') !== null).toBe(shown);
    expect(field().props.value).toBe(defaultValue);
    advance(1000);
    expect(onChangeText).not.toHaveBeenCalled();
  });

  test('without clearable the clear control never shows', () => {
    renderBox({ clearable: false });
    fireEvent.changeText(field(), 'x');
    expect(screen.queryByTestId('search-box.clear')).toBeNull();
  });

  test('a change made just before the box goes away is still reported', () => {
    const { onChangeText, unmount } = renderBox();
    fireEvent.changeText(field(), 'mets');
    unmount();
    advance(500);
    expect(onChangeText).toHaveBeenCalledWith('mets');
  });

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
