/*
 * Tests two components that share no code here: the price chip and the media box of a comment. The
 * chip's tests render it with a store, tap it, and compare both the modal state and the sheet that
 * opens. The media tests check the height rule by itself first and then the sizes that follow from
 * it in the rendered box.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { renderCardPart } from '../../../jest/renderCardPart';
import { styleOf } from '../../../jest/styleOf';
import { waitUntil } from '../../../jest/wait';
import { CommentMedia, mediaMaxHeight } from '@/components/CommentMedia';
import { colors } from '@/theme';
import { Sell } from './Sell';

describe('Sell', () => {
  // The same price takes two forms: grouped text on the chip and in the sheet's field, but the raw
  // number 1500 in the modal's props.
  test('a price reads in digit groups with a blue star and opens the price sheet with it', async () => {
    const odds = { slug: 'spread', oddType: 'pregame', externalEvent: '1' };
    const { store } = await renderCardPart(<Sell value={1500} odds={odds} isParlay={false} />);
    expect(screen.getByText('1,500 coins')).toBeTruthy();
    expect(styleOf(screen.getByTestId('sell.star')).color).toBe(colors.secondaryBlue);
    fireEvent.press(screen.getByTestId('sell'));
    // The sheet isn't there right after the tap, so the test waits for it before reading the
    // store.
    await waitUntil('the price sheet', () => screen.getByTestId('pick.price'));
    expect(store.getState().layout.modal).toMatchObject({ open: true, name: 'pick.price', props: { isParlay: false, odds, price: 1500 } });
    // The price sheet opens on the chip's price.
    expect(screen.getByTestId('pick.price')).toBeTruthy();
    expect(screen.getByTestId('pick.price.amount').props.value).toBe('1,500');
  });

  test('without a price: "Add price" in grey; the sheet gets no price, a parlay chip says so', async () => {
    const { store } = await renderCardPart(<Sell isParlay />);
    expect(screen.getByText('Add price')).toBeTruthy();
    expect(styleOf(screen.getByTestId('sell.star')).color).toBe(colors.midGrey);
    fireEvent.press(screen.getByTestId('sell'));
    await waitUntil('the price sheet', () => screen.getByTestId('pick.price'));
    // A missing `value` reaches the sheet as null. `toEqual` treats an undefined `odds` like an
    // absent one.
    expect(store.getState().layout.modal.props).toEqual({ isParlay: true, odds: undefined, price: null });
    // Takes the first chip down before the second is rendered, so that the queries by test id
    // can't find both.
    screen.unmount();
    // An empty string also counts as no price on the chip, yet it's passed to the sheet as it is:
    // only undefined becomes null.
    const second = await renderCardPart(<Sell value="" isParlay />);
    expect(screen.getByText('Add price')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sell'));
    await waitUntil('the price sheet', () => screen.getByTestId('pick.price'));
    expect(second.store.getState().layout.modal.props).toMatchObject({ price: '' });
  });
});

describe('CommentMedia', () => {
  const gif = { url: 'https://media.example/a.gif', aspectRatio: 2, isVideo: false };

  // Only a factor strictly between 0 and 1 is used: 0.4 of 800 gives 320. The others, 0, 1, 1.5
  // and a missing one, fall back to a fifth of the window, 160.
  test.each([
    [800, 0.5, 400],
    [800, 1, 160],
    [800, 1.5, 160],
    [800, 0, 160],
    [800, undefined, 160],
    [800, 0.4, 320],
  ])('a %d-high window with the factor %s allows %d', (height, factor, max) => {
    expect(mediaMaxHeight(height, factor)).toBeCloseTo(max);
  });

  test('the picture is 250 high unless the window allows less, its width following the aspect ratio', () => {
    const windowHeight = Dimensions.get('window').height;
    const { rerender } = render(<CommentMedia media={gif} heightPercentage={0.5} />);
    // The expected sizes are worked out from the test's own window, so they hold for whatever
    // height it has. In a window 800 high, half would be 400, capped to 250, with a width of 500
    // at aspect ratio 2; a fifth would be 160 by 320.
    const half = Math.min(250, windowHeight * 0.5);
    expect(styleOf(screen.getByTestId('comment-media.box'))).toMatchObject({ height: half, width: half * 2 });
    rerender(<CommentMedia media={gif} />);
    const fifth = Math.min(250, windowHeight * 0.2);
    expect(styleOf(screen.getByTestId('comment-media.box'))).toMatchObject({ height: fifth, width: fifth * 2 });
    expect(screen.getByText('Via')).toBeTruthy();
    expect(screen.getByTestId('giphy-logo')).toBeTruthy();
  });

  test('a video shows an empty frame without attribution; no media shows nothing', () => {
    const { rerender } = render(<CommentMedia media={{ ...gif, isVideo: true }} />);
    expect(screen.getByTestId('comment-media.video')).toBeTruthy();
    expect(screen.queryByText('Via')).toBeNull();
    expect(screen.queryByTestId('comment-media.image')).toBeNull();
    rerender(<CommentMedia media={null} />);
    // A null tree means that not even an empty box is left to take up space.
    expect(screen.toJSON()).toBeNull();
  });

  test('the cancel button shows only with onCancel and calls it', () => {
    const onCancel = jest.fn();
    const { rerender } = render(<CommentMedia media={gif} />);
    expect(screen.queryByTestId('comment-media.cancel')).toBeNull();
    rerender(<CommentMedia media={gif} onCancel={onCancel} />);
    fireEvent.press(screen.getByText('X'));
    // With no arguments listed, the check also fails if the press event is passed on to
    // `onCancel`.
    expect(onCancel).toHaveBeenCalledWith();
  });
});
