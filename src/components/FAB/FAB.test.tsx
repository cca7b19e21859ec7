/*
 * Checks the round create button and the option rows that go with it by rendering each alone and
 * looking up its parts by testID. The button's cases cover which icon is drawn for a given tab and
 * open state. The option's cases cover its colours and whether presses get through.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { glyph, glyphText, styleOf } from '../../../jest/styleOf';
import { FABOption } from '@/components/FABOption';
import { Icon } from '@/components/Icon';
import { colors } from '@/theme';
import { FAB } from './FAB';

describe('FAB', () => {
  // The undefined case falls back to the default tab 0, so it also expects the pencil.
  test.each([0, 2, 3, 4, undefined])('closed on tab %p shows the pencil', (currentIndex) => {
    render(<FAB testID="footer.fab" onPress={jest.fn()} currentIndex={currentIndex} />);
    expect(glyphText(screen.getByTestId('footer.fab.pencil'))).toBe(glyph('pencil-outline', 'community'));
    expect(screen.queryByTestId('footer.fab.plus')).toBeNull();
  });

  // Both glyphs must be present here: the group icon and, laid over it, the plus at its own
  // smaller size.
  test('closed on the groups tab shows the group icon with a small plus', () => {
    render(<FAB testID="footer.fab" onPress={jest.fn()} currentIndex={1} />);
    expect(glyphText(screen.getByTestId('footer.fab.group'))).toBe(glyph('account-multiple-outline', 'community'));
    expect(styleOf(screen.getByTestId('footer.fab.plus'))).toMatchObject({
      fontFamily: 'foundation',
      fontSize: 10,
      color: colors.white,
    });
  });

  // Tab 1 is in the list on purpose: it shows that being open wins over the groups icon.
  test.each([0, 1, 4])('open on tab %d shows the close icon at 30', (currentIndex) => {
    render(<FAB testID="footer.fab" onPress={jest.fn()} currentIndex={currentIndex} isOpen />);
    const close = screen.getByTestId('footer.fab.close');
    expect(glyphText(close)).toBe(glyph('close'));
    expect(styleOf(close)).toMatchObject({ fontSize: 30, color: colors.white });
  });

  test('a press reaches the holder', () => {
    const onPress = jest.fn();
    render(<FAB testID="footer.fab" onPress={onPress} currentIndex={0} />);
    fireEvent.press(screen.getByTestId('footer.fab'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('FABOption', () => {
  // The icon has a fixed white colour, which lets the disabled case tell whether the option
  // recoloured it.
  const renderIcon = () => <Icon name="add" color={colors.white} testID="option.icon" />;

  test('shows the title and icon and reports presses', () => {
    const onPress = jest.fn();
    render(<FABOption testID="footer.fab.make-pick" title="Make a Pick" onPress={onPress} renderIcon={renderIcon} />);
    expect(styleOf(screen.getByText('Make a Pick')).color).toBe(colors.white);
    expect(styleOf(screen.getByTestId('footer.fab.make-pick.circle')).backgroundColor).toBe(colors.secondaryBlue);
    fireEvent.press(screen.getByTestId('footer.fab.make-pick'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Title and circle both turn grey, while the icon stays white because renderIcon is called
  // without being told of the disabled state.
  test('disabled is greyed, ignores presses and leaves the icon its own colour', () => {
    const onPress = jest.fn();
    render(<FABOption testID="footer.fab.join-a-group" title="Join a Group" onPress={onPress} renderIcon={renderIcon} disabled />);
    fireEvent.press(screen.getByTestId('footer.fab.join-a-group'));
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf(screen.getByText('Join a Group')).color).toBe(colors.middleGreyTransparent);
    expect(styleOf(screen.getByTestId('footer.fab.join-a-group.circle')).backgroundColor).toBe(colors.middleGreyTransparent);
    expect(styleOf(screen.getByTestId('option.icon')).color).toBe(colors.white);
  });
});
