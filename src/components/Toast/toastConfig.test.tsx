/*
 * Renders the toast host with `toastConfig` and checks the success toast from both ends: one line
 * of text that a tap hides, and nothing drawn before the first toast.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { waitUntil } from '../../../jest/wait';
import { toastConfig } from './toastConfig';

describe('success toast', () => {
  it('shows one line of text and hides when tapped', async () => {
    render(<Toast config={toastConfig} />);
    const onHide = jest.fn();
    await act(async () => {
      Toast.show({ type: 'success', text1: 'Invitation sent', autoHide: false, onHide });
    });
    expect(screen.getByText('Invitation sent')).toBeTruthy();
    expect(screen.getByText('Invitation sent').props.numberOfLines).toBe(1);

    // Checked before the press, so the one call counted later comes from the tap; `autoHide:
    // false` keeps a timer from hiding the toast first.
    expect(onHide).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('toast.success'));
    await waitUntil('the toast hidden', () => expect(onHide).toHaveBeenCalledTimes(1));
  });

  it('draws nothing before the first toast, so no icon (and no icon font) comes with the first screen', () => {
    render(<Toast config={toastConfig} />);
    expect(screen.queryByTestId('toast.success')).toBeNull();
  });
});
