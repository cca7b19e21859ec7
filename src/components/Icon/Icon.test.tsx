/*
 * Checks which icon set draws a name, how an icon looks by default, and when its badge appears.
 * The set is recognised by the font family on the rendered text, so the expected values are font
 * names, not the `library` names passed in.
 */
import { render, screen } from '@testing-library/react-native';

import { glyph, glyphText, styleOf } from '../../../jest/styleOf';
import { colors } from '@/theme';
import { Icon } from './Icon';

describe('Icon', () => {
  // Covers a set that has the name, a set that lacks it and an unknown library. The last two fall
  // back to the community set: 'account' asked of Ionicons expects 'material-community'.
  test.each([
    ['home', 'MaterialIcons', 'material'],
    ['pencil-outline', 'MaterialIcons', 'material-community'],
    ['pencil-outline', 'MaterialCommunityIcon', 'material-community'],
    ['plus', 'Foundation', 'foundation'],
    ['search', 'Fontisto', 'Fontisto'],
    ['add-circle', 'Ionicons', 'ionicons'],
    ['account', 'Ionicons', 'material-community'],
    ['home', 'NoSuchSet', 'material-community'],
  ])('%s asked of %s is drawn from %s', (name, library, family) => {
    render(<Icon name={name} library={library} testID="icon" />);
    expect(styleOf(screen.getByTestId('icon')).fontFamily).toBe(family);
  });

  test('a name only the community set has is drawn from it by default', () => {
    render(<Icon name="account-multiple-outline" testID="icon" />);
    expect(glyphText(screen.getByTestId('icon'))).toBe(glyph('account-multiple-outline', 'community'));
  });

  test('defaults to 24 in the brand blue', () => {
    render(<Icon name="home" testID="icon" />);
    expect(styleOf(screen.getByTestId('icon'))).toMatchObject({ fontSize: 24, color: '#031634' });
  });

  test('a zero badge draws no pill; a count draws it in red with white text', () => {
    render(<Icon name="home" testID="icon" badgeNumber={0} />);
    expect(screen.queryByTestId('icon.badge')).toBeNull();
    screen.unmount();
    render(<Icon name="home" testID="icon" badgeNumber={3} badgeStyle={{ marginLeft: 10 }} />);
    // `badgeStyle` comes after the badge's own style, so 10 replaces the default left margin of 25
    // while the bottom margin stays -15.
    expect(styleOf(screen.getByTestId('icon.badge'))).toMatchObject({
      backgroundColor: colors.errorRed,
      marginBottom: -15,
      marginLeft: 10,
    });
    expect(styleOf(screen.getByText('3'))).toMatchObject({ color: colors.white, fontSize: 12, lineHeight: 15 });
  });
});
