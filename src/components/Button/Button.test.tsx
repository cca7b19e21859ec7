/*
 * Pins down how the button turns its props into styles and when it reacts to a press. Most tests
 * go through one helper that renders a button with default props and hands back the flattened
 * styles of its container and title, beside the press mock. The tables walk through shapes and
 * colour roles one at a time; the later tests cover combinations where one prop overrides another.
 * Colours are compared with the theme's own entries, so a new palette does not break them, while
 * sizes are written out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import { styleOf } from '../../../jest/styleOf';
import { colors } from '@/theme';
import { Button, type ButtonProps } from './Button';

/**
 * The given props are spread last and so replace the defaults. The styles are read once, straight
 * after rendering, and do not follow later changes.
 */
function renderButton(props: ButtonProps) {
  const onPress = jest.fn();
  render(<Button testID="btn" title="Go" onPress={onPress} {...props} />);
  const container = styleOf(screen.getByTestId('btn'));
  // A query rather than a get, because a button may show no title, as when fetching; titleStyle is
  // then undefined instead of the helper throwing.
  const title = screen.queryByText(props.title ?? 'Go');
  return { onPress, container, titleStyle: title ? styleOf(title) : undefined };
}

/**
 * Left comes before right in the result, and an icon that is not drawn adds nothing, so the length
 * is also the number of icons. The ids build on the testID "btn", which the rendered button must
 * carry.
 */
function iconColors() {
  return ['btn.iconLeft', 'btn.iconRight']
    .flatMap((id) => screen.queryAllByTestId(id))
    .map((node) => styleOf(node).color);
}

describe('Button', () => {
  // Only the listed keys are compared, so a shape may set more than its row says. Large and medium
  // have the same container and differ in title size, which the next table checks.
  test.each([
    ['xLarge', { padding: 16, borderRadius: 4, alignItems: 'flex-start' }],
    ['large', { paddingHorizontal: 42, paddingVertical: 12, borderRadius: 4 }],
    ['medium', { paddingHorizontal: 42, paddingVertical: 12, borderRadius: 4 }],
    ['small', { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 4 }],
    ['round', { paddingHorizontal: 16, paddingVertical: 5.5, borderRadius: 100 }],
    ['inline', { paddingHorizontal: 4, justifyContent: 'flex-start' }],
    ['fab', { padding: 19, borderRadius: 60, justifyContent: 'flex-start' }],
  ] as const)('shape %s sets its container', (shape, expected) => {
    const { container } = renderButton({ shape });
    expect(container).toMatchObject(expected);
  });

  // Round is the exception in the family column: it has the size of large but the regular weight's
  // font.
  test.each([
    ['large', 16, 'IBMPlexSans-Medium'],
    ['medium', 14, 'IBMPlexSans-Medium'],
    ['small', 12, 'IBMPlexSans-Medium'],
    ['round', 16, 'IBMPlexSans'],
  ] as const)('shape %s titles in size %d', (shape, fontSize, fontFamily) => {
    const { titleStyle } = renderButton({ shape });
    expect(titleStyle).toMatchObject({ fontSize, fontFamily });
  });

  // The columns are role, fill, then the expected background, border and title colours. For solid
  // the border matches the background except with inactive, whose border is secondaryBlue; for
  // outline and ghost the background is transparent and the role's colour moves to border and
  // title.
  test.each([
    ['primary', 'solid', colors.primaryBlue, colors.primaryBlue, colors.white],
    ['secondary', 'solid', colors.secondaryBlue, colors.secondaryBlue, colors.white],
    ['inactive', 'solid', colors.primaryBlueInactive40, colors.secondaryBlue, colors.white],
    ['danger', 'solid', colors.dangerStrong, colors.dangerStrong, colors.white],
    ['primary', 'outline', colors.transparent, colors.primaryBlue, colors.primaryBlue],
    ['secondary', 'outline', colors.transparent, colors.secondaryBlue, colors.secondaryBlue],
    ['danger', 'ghost', colors.transparent, colors.dangerStrong, colors.dangerStrong],
  ] as const)('role %s with fill %s', (color, fill, background, border, text) => {
    const { container, titleStyle } = renderButton({ color, fill });
    expect(container.backgroundColor).toBe(background);
    expect(container.borderColor).toBe(border);
    expect(titleStyle?.color).toBe(text);
  });

  test('outline draws a 2-wide border; ghost has no border and no padding', () => {
    expect(renderButton({ fill: 'outline' }).container.borderWidth).toBe(2);
    screen.unmount();
    // Large alone would give paddings of 42 and 12, so the zeros prove that the ghost fill
    // overrides the shape.
    const ghost = renderButton({ fill: 'ghost', shape: 'large' }).container;
    expect(ghost).toMatchObject({ borderWidth: 0, paddingHorizontal: 0, paddingVertical: 0 });
  });

  test('an outline secondary button colours its icons only on the small shape', () => {
    renderButton({ fill: 'outline', shape: 'small', iconLeft: 'add', iconRight: 'close' });
    expect(iconColors()).toEqual([colors.secondaryBlue, colors.secondaryBlue]);
    screen.unmount();
    // The same fill with another shape: the icon turns white although the outline's title is blue.
    renderButton({ fill: 'outline', shape: 'medium', iconLeft: 'add' });
    expect(iconColors()).toEqual([colors.white]);
  });

  test('an unselected primary xLarge tile is white with dark title, icons and faded description', () => {
    // The fill is left at its default. On other shapes the primary role gives a primaryBlue
    // background with a white title; here the two are swapped.
    const { container, titleStyle } = renderButton({
      shape: 'xLarge',
      color: 'primary',
      iconLeft: 'add',
      description: 'More',
    });
    expect(container.backgroundColor).toBe(colors.white);
    expect(titleStyle?.color).toBe(colors.primaryBlue);
    expect(iconColors()).toEqual([colors.primaryBlue]);
    expect(styleOf(screen.getByText('More')).color).toBe(colors.primaryBlueInactive40);
  });

  test('a selected xLarge tile takes the selected role, white title and icons, light description', () => {
    // No selectedColor is passed, so the secondaryBlue background expected below is the default
    // for a selected tile.
    const { container, titleStyle } = renderButton({
      shape: 'xLarge',
      color: 'primary',
      selected: true,
      iconLeft: 'add',
      description: 'More',
    });
    expect(container.backgroundColor).toBe(colors.secondaryBlue);
    expect(titleStyle?.color).toBe(colors.white);
    expect(iconColors()).toEqual([colors.white]);
    expect(styleOf(screen.getByText('More')).color).toBe(colors.lightGrey);
  });

  test('selected with the danger role adds no background', () => {
    const { container } = renderButton({ color: 'primary', selected: true, selectedColor: 'danger' });
    // This is the primary role's own background, left in place.
    expect(container.backgroundColor).toBe(colors.primaryBlue);
  });

  test('only the xLarge shape shows the description; an empty title shows no label', () => {
    renderButton({ shape: 'medium', description: 'Hidden' });
    expect(screen.queryByText('Hidden')).toBeNull();
    screen.unmount();
    // Even the shape that can show a description drops it when the title is empty.
    render(<Button testID="btn" title="" shape="xLarge" description="Alone" />);
    expect(screen.queryByText('Alone')).toBeNull();
  });

  test('small hides the children but keeps the title and icons; childAfter moves them last', () => {
    // This small is a flag of its own, separate from the shape named 'small'.
    render(
      <Button testID="btn" title="T" iconLeft="add" small>
        <Text>child</Text>
      </Button>,
    );
    expect(screen.queryByText('child')).toBeNull();
    expect(screen.getByText('T')).toBeTruthy();
    expect(iconColors()).toHaveLength(1);
    screen.unmount();
    render(
      <Button title="T" childAfter>
        <Text>child</Text>
      </Button>,
    );
    // The nodes come back in tree order, so comparing positions in this list compares the order in
    // which the texts are drawn.
    const texts = screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);
    expect(texts.indexOf('child')).toBeGreaterThan(texts.indexOf('T'));
  });

  test('fetching shows only the white spinner and still takes presses', () => {
    const { onPress } = renderButton({ fetching: true, iconLeft: 'add' });
    expect(screen.queryByText('Go')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(colors.white);
    // Fetching alone does not block the button; a caller who wants no second press must also pass
    // disabled.
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Run with and without fetching, to show that the spinner does not bring presses back on a
  // disabled button.
  test.each([false, true])('disabled is half opaque and ignores presses (fetching %s)', (fetching) => {
    const { onPress, container } = renderButton({ disabled: true, fetching });
    expect(container.opacity).toBe(0.5);
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('customStyle wins over everything', () => {
    // The custom style competes with two others here: the danger role's background and the opacity
    // of 0.5 from disabled. Both lose, so it has to be applied last.
    const { container } = renderButton({ color: 'danger', customStyle: { backgroundColor: 'pink', opacity: 1 }, disabled: true });
    expect(container).toMatchObject({ backgroundColor: 'pink', opacity: 1 });
  });
});
