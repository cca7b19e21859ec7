/*
 * Checks the browser version of alert by swapping the window's dialogs for functions that record
 * their text and answer at once. The originals are put back after each test, so no replacement
 * reaches the next one.
 */
import { alert } from './index.web';

describe('alert in a browser', () => {
  const original = { alert: window.alert, confirm: window.confirm };
  afterEach(() => {
    window.alert = original.alert;
    window.confirm = original.confirm;
  });

  it("shows the title in the browser's dialog and runs OK once it is dismissed", () => {
    const shown: string[] = [];
    window.alert = (text?: string) => {
      shown.push(String(text));
    };
    const onOk = jest.fn();
    // Without a message the text is the title alone, with no blank line after it.
    alert('Network request failed', undefined, [{ text: 'OK', onPress: onOk }]);
    expect(shown).toEqual(['Network request failed']);
    expect(onOk).toHaveBeenCalledTimes(1);
  });

  test.each([
    [true, 'Delete'],
    [false, 'Cancel'],
  ])('with two buttons asks to confirm (confirmed: %s runs "%s")', (confirmed, expected) => {
    const texts: string[] = [];
    window.confirm = (text?: string) => {
      texts.push(String(text));
      return confirmed;
    };
    const pressed: string[] = [];
    // Button order matters: confirming runs the last one, declining the first.
    alert('Delete the pick?', 'This cannot be undone.', [
      { text: 'Cancel', onPress: () => pressed.push('Cancel') },
      { text: 'Delete', onPress: () => pressed.push('Delete') },
    ]);
    expect(texts).toEqual(['Delete the pick?\n\nThis cannot be undone.']);
    expect(pressed).toEqual([expected]);
  });
});
