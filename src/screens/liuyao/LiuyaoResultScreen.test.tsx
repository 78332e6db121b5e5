/*
 * Renders the result screen inside real navigation, query and theme providers and checks what it
 * shows for different route parameters. One test compares the drawn chart with the engine's own
 * output for the same lines and moment. The others cover castings that cannot be drawn, where a
 * notice must appear and the chart must not.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import i18n from '../../app/i18n';
import { createQueryClient } from '../../app/queryClient';
import { storage } from '../../app/storage';
import { getLiuyaoAnalysisData, convertYaosToGuaData, type YaoRecord } from '../../divination';
import { ThemeProvider } from '../../theme/ThemeProvider';
import { LiuyaoResultScreen } from './LiuyaoResultScreen';

const Stack = createNativeStackNavigator();
/**
 * Registered as MainTab, so the last test can see where the back control has led.
 */
function CastingTab() {
  return <Text testID="casting-tab">casting</Text>;
}
// Jest hoists this call above the imports, so the screen already loads with the mocked provider,
// whose consent is granted at once.
jest.mock('../../app/consent/AIConsentProvider', () => ({ useAIConsent: () => ({ ensureAIConsent: async () => true }) }));

/**
 * LiuyaoResult is the initial and only route on the stack, so there is nothing to go back to. Each
 * render gets its own query client and shares no cached data with the others.
 */
function renderResult(params?: object) {
  return render(
    <QueryClientProvider client={createQueryClient()}>
      <ThemeProvider storage={storage}>
        <NavigationContainer>
          <Stack.Navigator initialRouteName="LiuyaoResult">
            <Stack.Screen name="MainTab" component={CastingTab} />
            <Stack.Screen name="LiuyaoResult" component={LiuyaoResultScreen} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </QueryClientProvider>,
  );
}

/** 天风姤 with its first line moving, bottom line first. */
const GOU: YaoRecord[] = [
  { value: 0, isMoving: true, type: 'oldYin' },
  ...Array.from({ length: 5 }, () => ({ value: 1, isMoving: false, type: 'youngYang' as const })),
];

// The assertions compare Chinese wording, so the language has to be set before the first render.
beforeAll(async () => {
  await i18n.changeLanguage('Hans');
});

describe('result screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the engine chart of coin lines and switches to the changed hexagram', async () => {
    const moment = '2024-02-10 10:00:00';
    renderResult({
      resultData: { method: '1', qikeTime: moment, matter: '求职', categoryName: 'career', result: JSON.stringify({ yaoResults: GOU }) },
    });
    // The card of texts is held back until after the first paint; moving the fake clock on lets it
    // appear for the line-texts check.
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(screen.getByTestId('chart-title')).toHaveTextContent('天风姤');
    expect(screen.getByTestId('chart-palace')).toHaveTextContent('(乾宫一世)');
    // Months count from 0 in the Date constructor, so 1 is February and this is the same local
    // time as the moment string.
    const engine = getLiuyaoAnalysisData(convertYaosToGuaData(GOU, 'Hans'), true, new Date(2024, 1, 10, 10));
    for (const line of engine) {
      expect(screen.getByTestId(`chart-ganzhi-${line.yaoPosition}`)).toHaveTextContent(line.ganzhi);
    }
    expect(screen.getByTestId('chart-moving-1')).toHaveTextContent('X');
    expect(screen.getByTestId('chart-shiying-1')).toHaveTextContent('世');
    expect(screen.getByTestId('detail-result')).toHaveTextContent(/乾 上卦 巽 下卦，天风姤，1 爻 动/);
    expect(screen.getByTestId('detail-divinationTime')).toHaveTextContent(/2024-02-10 10:00/);
    expect(screen.getByTestId('line-texts')).toBeTruthy();

    // The moving first line turns from 0 to 1, which leaves six yang lines: 乾为天.
    fireEvent.press(screen.getByTestId('chart-view-changed'));
    expect(screen.getByTestId('chart-title')).toHaveTextContent('乾为天');
    expect(screen.getByTestId('chart-line-1-1')).toHaveTextContent('◀');
    expect(screen.queryByTestId('chart-palace')).toBeNull();
  });

  it.each([
    ['hand-set lines short of six', { formData: { method: '3', matter: 'm', yaoResults: GOU.slice(1) } }],
    [
      'stored lines with a value of 2',
      { resultData: { method: '1', result: JSON.stringify({ yaoResults: [...GOU.slice(1), { value: 2, isMoving: false }] }) } },
    ],
    ['a coin result that is not JSON', { resultData: { method: '1', result: 'not json' } }],
  ])('refuses %s with a message and draws no chart', (_label, params) => {
    // GOU.slice(1) leaves five lines. The second case is back to six, so there it is the value 2
    // that must be refused.
    renderResult(params);
    expect(screen.getByTestId('result-notice')).toHaveTextContent(/无法排出卦盘/);
    expect(screen.queryByTestId('chart-card')).toBeNull();
  });

  it('never casts afresh for a saved coin casting without its lines', () => {
    // The id marks a saved record and its line list is empty, so the stored summary is all that
    // can be shown.
    renderResult({
      formData: { id: 42, method: '1', matter: '求财', yaoResults: [], result: '乾 上卦 巽 下卦，天风姤，1 爻 动', status: 3 },
    });
    expect(screen.getByTestId('result-notice')).toHaveTextContent(/没有保存六爻数据/);
    expect(screen.getByTestId('saved-summary')).toHaveTextContent('乾 上卦 巽 下卦，天风姤，1 爻 动');
    expect(screen.queryByTestId('chart-card')).toBeNull();
  });

  it('opened from its address with no casting, it says so and its back control leads to the casting tab', () => {
    renderResult();
    expect(screen.getByTestId('result-notice')).toHaveTextContent(/没有可显示的起卦/);
    expect(screen.queryByTestId('chart-card')).toBeNull();
    fireEvent.press(screen.getByTestId('result-back'));
    expect(screen.getByTestId('casting-tab')).toBeTruthy();
  });
});
