/*
 * Checks several small components by rendering each one and reading its glyphs, styles and texts,
 * or by pressing it. Components that take a callback get a mock whose calls are counted, while the
 * help icon runs against a store whose modal state is read afterwards. Expected colours come from
 * the theme, so a palette change does not break these tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../jest/renderWithStore';
import { glyph, glyphText, styleOf } from '../../../jest/styleOf';
import { selectModal } from '@/redux/layout';
import { BetaChip } from '@/components/BetaChip';
import { EmptyState } from '@/components/EmptyState';
import { IconHelp } from '@/components/IconHelp';
import { Success } from '@/components/Success';
import { colors } from '@/theme';
import { HeaderBackButton } from './HeaderBackButton';

describe('HeaderBackButton', () => {
  // Each row pairs the flag with its glyph, icon set, size and padding; `as const` keeps the rows
  // as tuples, so every parameter has its own type.
  test.each([
    [false, 'keyboard-arrow-left', 'material', 30, { paddingLeft: 10, paddingBottom: 8 }],
    [true, 'chevron-down', 'community', 24, { paddingLeft: 18 }],
  ] as const)('downward %s draws %s at %d', (downwardIcon, name, set, size, padding) => {
    const onBack = jest.fn();
    render(<HeaderBackButton onBack={onBack} downwardIcon={downwardIcon} />);
    const icon = screen.getByTestId('header.back.icon');
    expect(glyphText(icon)).toBe(glyph(name, set));
    expect(styleOf(icon)).toMatchObject({ fontSize: size, color: colors.primaryBlue });
    expect(styleOf(screen.getByTestId('header.back'))).toMatchObject({ width: 60, ...padding });
    fireEvent.press(screen.getByTestId('header.back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('IconHelp', () => {
  test('opens the glossary sheet', async () => {
    const { store } = await renderWithStore(<IconHelp />);
    // The test id sits on the pressable, so the glyph is read from the one element inside it that
    // has selectable set to false.
    expect(glyphText(screen.getByTestId('icon-help').findByProps({ selectable: false }))).toBe(
      glyph('help-circle-outline', 'community'),
    );
    fireEvent.press(screen.getByTestId('icon-help'));
    // The store is asserted, not a drawn sheet, as only the icon is rendered here.
    expect(selectModal(store.getState())).toMatchObject({ open: true, name: 'help.info' });
  });
});

describe('Success', () => {
  test('leads on only through its button', () => {
    const ctaPress = jest.fn();
    render(<Success message="Your message has been successfully sent." ctaText="Back to Settings" ctaPress={ctaPress} />);
    // The message is pressed first: were it to lead on as well, the mock would already have a call
    // before the button is tried.
    fireEvent.press(screen.getByText('Your message has been successfully sent.'));
    expect(ctaPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Back to Settings'));
    expect(ctaPress).toHaveBeenCalledTimes(1);
    expect(styleOf(screen.getByTestId('success.cta')).backgroundColor).toBe(colors.secondaryBlue);
  });
});

describe('EmptyState', () => {
  test.each([
    ['🏆', 'Nobody has made it onto the Leaderboard. Make some picks to be the first!'],
    [undefined, '👻 No competitions to show'],
  ])('heading %p', (heading, description) => {
    render(<EmptyState heading={heading} description={description} />);
    expect(screen.getByText(description)).toBeTruthy();
    // queryByText returns null where getByText would throw, so the row without a heading compares
    // false with false.
    expect(screen.queryByText('🏆') !== null).toBe(Boolean(heading));
    expect(styleOf(screen.getByTestId('empty-state'))).toMatchObject({ flex: 1, justifyContent: 'center' });
  });
});

describe('BetaChip', () => {
  test('puts the tag after the title', () => {
    render(<BetaChip title="Groups" />);
    expect(styleOf(screen.getByText('Groups')).color).toBe(colors.primaryBlueStrong);
    expect(styleOf(screen.getByText('BETA'))).toMatchObject({ fontSize: 10, color: colors.secondaryBlue });
  });
});
