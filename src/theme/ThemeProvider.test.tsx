/*
 * Mounts the provider and reads it back through useTheme, with one storage object shared by the
 * cases that mount it. Each hook case prepares the store first, because the provider reads the
 * variant while it mounts. What a case leaves in the store matters to the next: the first one
 * needs the key to be absent.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { IconButton } from 'react-native-paper';

import { storage } from '../app/storage';
import { ThemeProvider, useTheme } from './ThemeProvider';

function wrapper({ children }: { children: ReactNode }) {
  return <ThemeProvider storage={storage}>{children}</ThemeProvider>;
}

describe('ThemeProvider', () => {
  it('writes "default" on a first start with an empty store', () => {
    const { result } = renderHook(() => useTheme(), { wrapper });
    expect(result.current.variant).toBe('default');
    expect(storage.getString('theme')).toBe('default');
  });

  it('treats a stored empty string as "default" and writes nothing', () => {
    storage.set('theme', '');
    const { result } = renderHook(() => useTheme(), { wrapper });
    expect(result.current.variant).toBe('default');
    expect(storage.getString('theme')).toBe('');
  });

  it('reads a stored "dark" variant', () => {
    storage.set('theme', 'dark');
    const { result } = renderHook(() => useTheme(), { wrapper });
    expect(result.current.variant).toBe('dark');
    expect(result.current.colors.gray800).toBe('#E0E0E0');
    expect(result.current.fonts.gray800).toEqual({ color: '#E0E0E0' });
    // The dark variant has no border table, so this border colour stays at the default while the
    // text colour of the same name changes.
    expect(result.current.borders.gray800).toEqual({ borderColor: '#303030' });
    expect(result.current.navigationTheme.dark).toBe(true);
    expect(result.current.navigationTheme.colors.card).toBe('#1B1A23');
  });

  it('changeTheme switches and stores the variant; values stay stable between changes', () => {
    // The store must not already hold "dark" here: switching to the current variant would leave
    // the memoized fonts as they are, and the last expectation would fail.
    const { result, rerender } = renderHook(() => useTheme(), { wrapper });
    const before = result.current.fonts;
    // A render with the same variant must hand out the same fonts object, or every consumer of the
    // context would render again.
    rerender({});
    expect(result.current.fonts).toBe(before);
    act(() => result.current.changeTheme('dark'));
    expect(result.current.variant).toBe('dark');
    expect(storage.getString('theme')).toBe('dark');
    expect(result.current.fonts).not.toBe(before);
  });

  it('the control kit draws its icons with the app icon family', () => {
    const view = render(
      <ThemeProvider storage={storage}>
        <IconButton icon="close" testID="kit-icon" />
      </ThemeProvider>,
    );
    expect(view.UNSAFE_getAllByType(MaterialCommunityIcons)[0].props).toMatchObject({ name: 'close' });
  });

  it('useTheme outside the provider throws', () => {
    // React logs an error thrown while rendering, so the console is muted for this expected
    // failure.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    function Orphan() {
      useTheme();
      return null;
    }
    expect(() => render(<Orphan />)).toThrow('useTheme must be used within a ThemeProvider');
    spy.mockRestore();
  });
});
