/*
 * Checks the gradient button, the titled dialog and the sign-in gate by rendering them and reading
 * back styles, elements and callback calls. The button is rendered bare, while both dialogs go
 * through a theme provider. The gate cases vary the session and the visible flag, since those two
 * decide between running the callbacks at once, drawing the sign-in prompt and doing nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactElement } from 'react';

import { storage } from '../../app/storage';
import { ThemeProvider } from '../../theme/ThemeProvider';
import { CustomModal, PermissionCheckModal } from './CustomModal';
import { GradientButton } from './GradientButton';
import { isSignedIn } from './permissionGate';

const inTheme = (ui: ReactElement) => render(<ThemeProvider storage={storage}>{ui}</ThemeProvider>);

describe('GradientButton', () => {
  // The radius is half the given height: 40 gives 20 and 48 gives 24. Without a height the large
  // button is expected at 28. The title size follows textSize alone and is 16 when that is left
  // out.
  it.each([
    [{ height: 40 }, 20, 16],
    [{ textSize: 'lg' as const }, 28, 18],
    [{ textSize: 'sm' as const, height: 48 }, 24, 14],
  ])('%j: radius %i, title size %i', (props, radius, size) => {
    render(<GradientButton title="同意" testID="gb" {...props} />);
    expect(StyleSheet.flatten(screen.getByTestId('gb').props.style).borderRadius).toBe(radius);
    expect(StyleSheet.flatten(screen.getByText('同意').props.style).fontSize).toBe(size);
  });

  it('while loading shows the spinner, is half transparent and ignores taps', () => {
    const onPress = jest.fn();
    render(<GradientButton title="同意" isLoading onPress={onPress} testID="gb" />);
    expect(screen.getByTestId('gb-spinner')).toBeTruthy();
    expect(screen.queryByText('同意')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('gb').props.style).opacity).toBe(0.5);
    // The press goes to the button itself, because the title is gone while loading and could not
    // be found by its text.
    fireEvent.press(screen.getByTestId('gb'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('CustomModal', () => {
  it('shows the title and a close cross that calls onDismiss', () => {
    const onDismiss = jest.fn();
    inTheme(
      <CustomModal visible onDismiss={onDismiss} title="隐私政策" testID="dlg">
        <Text>正文</Text>
      </CustomModal>,
    );
    expect(screen.getByText('隐私政策')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dlg-close'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // Both flags are turned off together here, so this case does not tell which of them alone would
  // remove the cross.
  it('without close button and not dismissable it draws no cross', () => {
    inTheme(
      <CustomModal visible onDismiss={jest.fn()} dismissable={false} showCloseButton={false} testID="dlg">
        <Text>正文</Text>
      </CustomModal>,
    );
    expect(screen.getByText('正文')).toBeTruthy();
    expect(screen.queryByTestId('dlg-close')).toBeNull();
  });
});

describe('PermissionCheckModal', () => {
  // Each half of the session is left out in turn, then the whole session, which must give false
  // and not throw.
  it.each([
    [{ userInfo: { id: 1 }, accessToken: 't' }, true],
    [{ accessToken: 't' }, false],
    [{ userInfo: { id: 1 } }, false],
    [undefined, false],
  ])('session %j signed in: %s', (session, expected) => {
    expect(isSignedIn(session)).toBe(expected);
  });

  it('for a signed-in user runs onConfirm then onDismiss once and draws nothing, even across re-renders', () => {
    // One list takes the entries of both callbacks, so their order is checked as well as their
    // number.
    const calls: string[] = [];
    // Fresh callbacks and session record on every render, as an inline caller passes them.
    const ui = (visible: boolean) => (
      <ThemeProvider storage={storage}>
        <PermissionCheckModal
          visible={visible}
          onConfirm={() => calls.push('confirm')}
          onDismiss={() => calls.push('dismiss')}
          session={{ userInfo: { id: 1 }, accessToken: 't' }}
        />
      </ThemeProvider>
    );
    const { rerender } = render(ui(true));
    // Every prop but visible is a new object or function here, so a gate that ran again on changed
    // props would add a second pair of calls.
    rerender(ui(true));
    expect(calls).toEqual(['confirm', 'dismiss']);
    expect(screen.queryByTestId('permission-check')).toBeNull();
    // Hiding the gate arms it again: the next showing runs the pair once more, which makes four
    // entries in all.
    rerender(ui(false));
    rerender(ui(true));
    expect(calls).toEqual(['confirm', 'dismiss', 'confirm', 'dismiss']);
  });

  it('a session without a token is signed out: the gate is drawn and nothing runs', () => {
    const onConfirm = jest.fn();
    inTheme(
      <PermissionCheckModal visible onConfirm={onConfirm} onDismiss={jest.fn()} session={{ userInfo: { id: 1 }, accessToken: null }} />,
    );
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByTestId('permission-check')).toBeTruthy();
  });

  it('when not visible does nothing', () => {
    const onConfirm = jest.fn();
    // An empty user record is still truthy, so this session counts as signed in and only
    // visible={false} keeps onConfirm from running.
    inTheme(
      <PermissionCheckModal visible={false} onConfirm={onConfirm} onDismiss={jest.fn()} session={{ userInfo: {}, accessToken: 't' }} />,
    );
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('signed out without close button shows only the sign-in button with the default message', () => {
    const onDismiss = jest.fn();
    // The token alone is not enough: without userInfo the session is signed out, so the prompt is
    // drawn.
    inTheme(<PermissionCheckModal visible onDismiss={onDismiss} showCloseButton={false} session={{ accessToken: 't' }} />);
    expect(screen.getByText('需要登录才能查看')).toBeTruthy();
    expect(screen.queryByTestId('permission-check-close')).toBeNull();
    expect(screen.queryByTestId('permission-check-cancel')).toBeNull();
    // Pressing sign-in must also dismiss the gate, even though no onConfirm is passed.
    fireEvent.press(screen.getByTestId('permission-check-login'));
    expect(onDismiss).toHaveBeenCalled();
  });
});
