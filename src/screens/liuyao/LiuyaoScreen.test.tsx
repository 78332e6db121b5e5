import { createNavigationContainerRef, NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Pressable, Text, View } from 'react-native';

import i18n from '../../app/i18n';
import { createQueryClient } from '../../app/queryClient';
import { storage } from '../../app/storage';
import { ThemeProvider } from '../../theme/ThemeProvider';
import { LiuyaoScreen } from './LiuyaoScreen';
import { LiuyaoResultScreen } from './LiuyaoResultScreen';

/**
 * The mock prefix matters: Jest hoists jest.mock calls above the imports and lets their factories
 * refer only to outside variables named this way. The hook returns this same object each time, so
 * changing a field shows up at the next render but does not cause one.
 */
const mockSession = { accessToken: null as string | null, userInfo: null as object | null };
jest.mock('../../app/session', () => ({ useSessionUserProvider: () => mockSession }));
jest.mock('../../app/consent/AIConsentProvider', () => ({ useAIConsent: () => ({ ensureAIConsent: async () => true }) }));

let lastParams: unknown;
function ResultSpy() {
  const route = useRoute();
  lastParams = route.params;
  const navigation = useNavigation();
  return (
    <View testID="result-spy">
      <Pressable testID="spy-back" onPress={() => navigation.goBack()}>
        <Text>back</Text>
      </Pressable>
    </View>
  );
}
function SignInSpy() {
  const navigation = useNavigation();
  return (
    <Pressable testID="signin-back" onPress={() => navigation.goBack()}>
      <Text>sign in</Text>
    </Pressable>
  );
}

const Stack = createNativeStackNavigator();
/**
 * Lets a test navigate from outside the component tree, as the case that leaves the tab does.
 */
const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
function renderApp(resultScreen: React.ComponentType = ResultSpy, mainParams?: object) {
  return render(
    <QueryClientProvider client={createQueryClient()}>
      <ThemeProvider storage={storage}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="LiuyaoMain" component={LiuyaoScreen} initialParams={mainParams} />
            <Stack.Screen name="LiuyaoResult" component={resultScreen} />
            <Stack.Screen name="SignIn" component={SignInSpy} />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </QueryClientProvider>,
  );
}

/**
 * The async act also lets resolved promises settle before the next query. The default of 300 ms
 * outlasts the screen's 100 ms casting delay, so pass a smaller value where that delay must stay
 * pending.
 */
async function flush(ms = 300) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function typeMatter(matter: string) {
  fireEvent.press(screen.getByTestId('matter-field'));
  await flush();
  fireEvent.changeText(screen.getByTestId('matter-input'), matter);
  fireEvent.press(screen.getByTestId('matter-confirm'));
  await flush();
}

async function enterNumber(field: string, value: string) {
  fireEvent.press(screen.getByTestId(`number-row-${field}`));
  await flush();
  fireEvent.changeText(screen.getByTestId('number-input'), value);
  fireEvent.press(screen.getByTestId('number-confirm'));
  // 20 ms stays under the 100 ms delay, so after the third number the test itself decides when the
  // casting fires.
  await flush(20);
}

beforeAll(async () => {
  // The assertions compare Chinese text, so the language is fixed before anything renders.
  await i18n.changeLanguage('Hans');
});

describe('casting screen', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    lastParams = undefined;
    // Signed in is the starting point for each test; the sign-in test overrides both fields before
    // it renders.
    mockSession.accessToken = 'token';
    mockSession.userInfo = { id: 1 };
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('casts the third number 100 ms later, hands on the form and resets', async () => {
    renderApp();
    await flush();
    await typeMatter('求职');
    fireEvent.press(screen.getByTestId('method-segment-2'));
    await flush();
    await enterNumber('number1', '123');
    await enterNumber('number2', '456');
    await enterNumber('number3', '789');
    await flush(200);
    expect(screen.getByTestId('result-spy')).toBeTruthy();
    // toMatchObject checks just the keys listed here, so further form fields may be present.
    expect(lastParams).toMatchObject({ formData: { method: '2', number1: '123', number2: '456', number3: '789', matter: '求职' } });

    fireEvent.press(screen.getByTestId('spy-back'));
    await flush();
    expect(screen.getByTestId('matter-field')).toHaveTextContent(/请输入事项/);
    // The number widget is drawn only for method '2', so its absence shows that the method was
    // reset along with the matter.
    expect(screen.queryByTestId('number-divination')).toBeNull();
  });

  it.each([
    [
      'leaving the tab',
      async () => {
        // This goes to SignIn directly, not through the login alert, so the screen does not expect
        // a return with the form kept. Blurring alone must clear the timer.
        await act(async () => navigationRef.navigate('SignIn'));
      },
    ],
    [
      'a press of the start button',
      async () => {
        fireEvent.press(screen.getByTestId('start-divination'));
      },
    ],
  ])('%s within the 100 ms drops the pending number casting', async (_what, interrupt) => {
    renderApp();
    await flush();
    await typeMatter('求职');
    fireEvent.press(screen.getByTestId('method-segment-2'));
    await flush();
    await enterNumber('number1', '123');
    await enterNumber('number2', '456');
    fireEvent.press(screen.getByTestId('number-row-number3'));
    await flush();
    fireEvent.changeText(screen.getByTestId('number-input'), '789');
    fireEvent.press(screen.getByTestId('number-confirm'));
    await interrupt();
    // Recorded after the interruption so that one assertion fits both cases: leaving the tab must
    // not open a result later, and the start press may already have opened its own. The 500 ms
    // wait then covers the whole casting delay.
    const shownBefore = screen.queryByTestId('result-spy') !== null;
    await flush(500);
    // At most the start press's own casting: no second one, and no alert from a form reset meanwhile.
    expect(alert).not.toHaveBeenCalled();
    expect(screen.queryByTestId('result-spy') !== null).toBe(shownBefore);
  });

  it('keeps the numbers in the form when the matter check refuses, and the start button casts later', async () => {
    renderApp();
    await flush();
    fireEvent.press(screen.getByTestId('method-segment-2'));
    await flush();
    await enterNumber('number1', '8');
    await enterNumber('number2', '16');
    await enterNumber('number3', '12');
    await flush(200);
    // The category is empty here too, yet the alert is about the matter, so an empty category does
    // not block a casting. The refusal returns before the form reset, which is why the numbers are
    // still there for the start button.
    expect(alert).toHaveBeenCalledWith('提示', '请输入事项');
    expect(screen.queryByTestId('result-spy')).toBeNull();
    await typeMatter('寻物');
    fireEvent.press(screen.getByTestId('start-divination'));
    await flush();
    expect(lastParams).toMatchObject({ formData: { number1: '8', number2: '16', number3: '12', matter: '寻物', category: '' } });
  });

  it('asks a signed-out user to sign in first and keeps the typed form on the way back', async () => {
    mockSession.accessToken = null;
    mockSession.userInfo = null;
    renderApp();
    await flush();
    await typeMatter('问事业');
    fireEvent.press(screen.getByTestId('method-segment-3'));
    await flush();
    fireEvent.press(screen.getByTestId('start-divination'));
    // No lines are chosen yet, so the start handler stops at its own completeness check and never
    // reaches the session check. The message is therefore left open.
    expect(alert).toHaveBeenLastCalledWith('提示', expect.any(String));

    // A full set of lines: the sign-in check comes before every other one.
    for (let line = 1; line <= 6; line += 1) {
      fireEvent.press(screen.getByTestId(`manual-row-${line}`));
      await flush();
      fireEvent.press(screen.getByTestId('manual-picker-confirm'));
      await flush();
    }
    fireEvent.press(screen.getByTestId('start-divination'));
    const [title, message, buttons] = alert.mock.calls[alert.mock.calls.length - 1];
    expect([title, message]).toEqual(['提示', '请先登录']);
    await act(async () => {
      // Index 1 is the go-to-login button; index 0 is cancel. Its handler navigates, hence the
      // act.
      buttons[1].onPress();
    });
    await flush();
    fireEvent.press(screen.getByTestId('signin-back'));
    await flush();

    expect(screen.getByTestId('matter-field')).toHaveTextContent(/问事业/);
    // Each line was confirmed without touching the wheel, so this also pins the picker's starting
    // choice.
    expect(screen.getByTestId('manual-row-6')).toHaveTextContent(/少阴/);
    // Signed in now (the session provider draws the screen anew).
    mockSession.accessToken = 'token';
    mockSession.userInfo = { id: 1 };
    // Changing the mock session renders nothing by itself. This press goes through the form
    // update, which makes a new form object even for the same method, and that render reads the
    // new session.
    fireEvent.press(screen.getByTestId('method-segment-3'));
    await flush();
    fireEvent.press(screen.getByTestId('start-divination'));
    await flush();
    expect(lastParams).toMatchObject({ formData: { method: '3', matter: '问事业' } });
  });

  it('opens the result screen with the chart of 地火明夷 for 123, 456, 789', async () => {
    renderApp(LiuyaoResultScreen);
    await flush();
    await typeMatter('求职');
    fireEvent.press(screen.getByTestId('method-segment-2'));
    await flush();
    await enterNumber('number1', '123');
    await enterNumber('number2', '456');
    await enterNumber('number3', '789');
    await flush(200);
    // The expected chart fits the usual trigram numbering: 123 divided by 8 leaves 3, 离, below;
    // 456 leaves 0, counted as 8, 坤, above; 789 divided by 6 leaves 3, the moving line.
    expect(screen.getByTestId('chart-title')).toHaveTextContent('地火明夷');
    expect(screen.getByTestId('chart-moving-3')).toHaveTextContent('O');
    expect(screen.getByTestId('detail-result')).toHaveTextContent(/坤 上卦 离 下卦，地火明夷，3 爻 动/);
  });

  it('opens the usage guide when the route asks for it', async () => {
    renderApp(ResultSpy, { openGuide: true });
    await flush();
    expect(screen.getByTestId('guide-sheet')).toHaveTextContent(/# 六爻使用指南/);
  });
});
