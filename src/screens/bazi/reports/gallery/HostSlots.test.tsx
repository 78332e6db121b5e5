/*
 * Checks that HostSlots catches a navigation made inside the report slots and shows the route's
 * name, with the host block still in place. The slots are replaced by two buttons that call
 * navigate on whatever the navigation context holds, so a press runs the handler HostSlots
 * provides.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HostSlots } from './HostSlots';

// A non-empty token is needed: HostSlots returns null without one, and there would be no button to
// press.
jest.mock('../../../../app/session', () => ({ readAccessToken: () => 'token' }));
// The slots stand-in opens what the real ones may open: a report with its text, or the sign-in a refused session leads to.
jest.mock('../BaziReportSlots', () => ({
  BaziReportSlots: () => {
    // Jest hoists mock factories above the imports, so the modules are fetched in here instead of
    // through outer variables.
    const { useContext } = jest.requireActual<typeof import('react')>('react');
    const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
    const { NavigationContext } = jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native');
    const navigation = useContext(NavigationContext) as unknown as { navigate: (route: string, params?: object) => void };
    return (
      <>
        <Pressable testID="open-sign-in" onPress={() => navigation.navigate('SignIn')}>
          <Text>sign in</Text>
        </Pressable>
        <Pressable testID="open-report" onPress={() => navigation.navigate('BaziPanReport', { answer_content: 'plain text' })}>
          <Text>report</Text>
        </Pressable>
      </>
    );
  },
}));

describe('the gallery’s report slots over the host', () => {
  it.each([
    ['a route opened without params (the sign-in after a refused session)', 'open-sign-in', 'SignIn ✕'],
    ['a report opened with its text', 'open-report', 'BaziPanReport ✕'],
  ])('%s is shown by its name, the block still drawn', (_what, button, label) => {
    render(<HostSlots />);
    fireEvent.press(screen.getByTestId(button));
    expect(screen.getByTestId('reports-gallery-opened')).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId('reports-gallery-host')).toBeTruthy();
  });
});
