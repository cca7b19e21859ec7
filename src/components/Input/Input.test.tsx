/*
 * Checks the text field through what it renders: the placeholder it picks, its error, hint and
 * read-only looks, the eye that reveals hidden text, and which props win when several set the same
 * thing. Most cases render the field alone with fixed props; typing needs the stateful wrapper
 * below.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { glyph, glyphText, styleOf } from '../../../jest/styleOf';
import { colors } from '@/theme';
import { Input, placeholders, type InputProps } from './Input';

/**
 * Keeps the typed text in state as a form would. `Input` stores no text itself and draws the eye
 * only for a non-empty `value`, so without this wrapper `changeText` would not make the eye
 * appear.
 */
function Controlled(props: InputProps) {
  const [value, setValue] = useState(props.value ?? '');
  return <Input {...props} value={value} onChangeText={setValue} />;
}

describe('Input', () => {
  // A given placeholder wins, then the sample for the exact label, then the default. The asterisk
  // is part of the match: 'City *' is a key, but 'Email *' is not and gets 'Type here...'. An
  // empty placeholder counts as none, as the 'Nickname' row shows.
  test.each([
    ['Email', undefined, placeholders.Email],
    ['Email', 'you@work.com', 'you@work.com'],
    ['Email *', undefined, 'Type here...'],
    ['Username', undefined, placeholders.Username],
    ['Code', undefined, '123456'],
    ['Address 1 *', undefined, 'Street address or P.O. Box'],
    ['Address 2', undefined, 'Apt, suite, unit, building, floor etc.'],
    ['City *', undefined, 'New York City'],
    ['State / Province / Region *', undefined, 'New York'],
    ['ZIP / Postal Code *', undefined, '10013'],
    ['Nickname', '', 'Type here...'],
    [undefined, undefined, 'Type here...'],
  ])('label %p with placeholder %p shows %p', (label, placeholder, shown) => {
    render(<Input label={label} placeholder={placeholder} />);
    expect(screen.getByPlaceholderText(shown)).toBeTruthy();
  });

  test('the sample placeholders have the expected form', () => {
    expect(placeholders.Email).toMatch(/^[^@\s]+@[^@\s]+\.[a-z]+$/);
    expect(placeholders.Username).toMatch(/^[a-z]+_\d{3}$/);
  });

  test('an error hides the hint and turns the label and border red', () => {
    render(<Input label="Name" hint="Shown to others" error="Required" />);
    expect(screen.queryByText('Shown to others')).toBeNull();
    expect(styleOf(screen.getByText('Required')).color).toBe(colors.errorRed);
    expect(styleOf(screen.getByText('Name')).color).toBe(colors.errorRed);
    expect(styleOf(screen.getByTestId('input')).borderColor).toBe(colors.errorRed);
  });

  test('an empty error shows nothing and leaves the hint', () => {
    render(<Input label="Name" hint="Shown to others" error="" />);
    expect(styleOf(screen.getByText('Shown to others')).color).toBe(colors.primaryBlueInactive70);
    expect(styleOf(screen.getByText('Name')).color).toBe(colors.primaryBlue);
    expect(styleOf(screen.getByTestId('input')).borderColor).toBe(colors.middleGrey);
  });

  test('read-only is not editable, greyed, keeps its label and wins over inputStyle', () => {
    // The pink and red lose because the read-only style comes after `inputStyle` in the field's
    // style array.
    render(<Input label="Join code" value="ABC" readOnly inputStyle={{ backgroundColor: 'pink', color: 'red' }} />);
    const field = screen.getByTestId('input');
    expect(field.props.editable).toBe(false);
    expect(styleOf(field)).toMatchObject({ backgroundColor: colors.lightGrey, color: colors.primaryBlueInactive40 });
    expect(screen.getByText('Join code')).toBeTruthy();
  });

  test('the eye appears with the first character and flips the hidden text', () => {
    render(<Controlled secureTextEntry />);
    expect(screen.queryByTestId('input.eye')).toBeNull();
    fireEvent.changeText(screen.getByTestId('input'), 's');
    expect(screen.getByTestId('input').props.secureTextEntry).toBe(true);
    // The icon shows what a press will do, not the present state: 'visibility' while the text is
    // hidden.
    expect(glyphText(screen.getByTestId('input.eye.icon'))).toBe(glyph('visibility'));
    fireEvent.press(screen.getByTestId('input.eye'));
    expect(screen.getByTestId('input').props.secureTextEntry).toBe(false);
    expect(glyphText(screen.getByTestId('input.eye.icon'))).toBe(glyph('visibility-off'));
    // The padding follows the `secureTextEntry` prop rather than the hidden state, so it is still
    // 52 after the text is revealed.
    expect(styleOf(screen.getByTestId('input')).paddingRight).toBe(52);
  });

  test('with disableVisibility the eye has no icon and does nothing', () => {
    render(<Input secureTextEntry disableVisibility value="secret" />);
    expect(screen.queryByTestId('input.eye.icon')).toBeNull();
    // The touchable is still drawn, since the field is secure and has a value, but it is disabled,
    // so the press leaves the hidden state alone.
    fireEvent.press(screen.getByTestId('input.eye'));
    expect(screen.getByTestId('input').props.secureTextEntry).toBe(true);
  });

  test("the caller's own field props override the field's settings", () => {
    // Extra props are spread after the field's own settings, so `editable={false}` holds even
    // though `readOnly` is false.
    render(<Input autoCorrect editable={false} />);
    expect(screen.getByTestId('input').props).toMatchObject({ autoCorrect: true, editable: false });
    screen.unmount();
    render(<Input />);
    expect(screen.getByTestId('input').props).toMatchObject({ autoCorrect: false, editable: true });
  });

  test('multiline grows between 100 and 150', () => {
    render(<Input multiline />);
    expect(styleOf(screen.getByTestId('input'))).toMatchObject({ minHeight: 100, maxHeight: 150 });
  });
});
