import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Alert, Text, TextInput, View } from 'react-native';

import i18n from '../../../app/i18n';
import { storage } from '../../../app/storage';
import { Languages } from './Languages';
import { LanguageLoadError } from './switchLanguage';

const mockApp = { setCurrentLanguage: jest.fn() };
jest.mock('../../../app/AppProvider', () => ({ useAppProvider: () => mockApp }));

/** Stands for the tab beneath the Languages screen: a label and a field the user has typed into. */
function Beneath() {
  const { t } = useTranslation('common');
  // Local state is lost on a remount, so a value that survives the switch proves the component
  // stayed mounted.
  const [text, setText] = useState('');
  return (
    <View>
      <Text testID="beneath-label">{t('common:application.mineLabel')}</Text>
      <TextInput testID="beneath-input" value={text} onChangeText={setText} />
    </View>
  );
}

const mount = () =>
  render(
    <View>
      <Beneath />
      <Languages />
    </View>,
  );

beforeEach(async () => {
  // The i18n instance is shared by all tests here and keeps the last chosen language, so each test
  // has to start from a known one.
  await act(() => i18n.changeLanguage('Hans'));
  mockApp.setCurrentLanguage.mockClear();
});
afterEach(async () => {
  // The icon font arrives after the first drawing.
  await act(async () => {});
  jest.restoreAllMocks();
});

it('shows the seven names as written, with the check on the current language', () => {
  mount();
  expect(screen.getByText('选择语言')).toBeTruthy();
  for (const name of ['English', '简体中文', '繁体中文', '日本語', '한국어', 'Español', 'ไทย']) expect(screen.getByText(name)).toBeTruthy();
  expect(screen.getByTestId('language-check-Hans')).toBeTruthy();
  // Counts the checks over all rows, which catches a second one that the lookup by name would
  // miss.
  expect(screen.queryAllByTestId(/^language-check-/)).toHaveLength(1);
});

it('a choice redraws every text at once, keeps what was typed beneath, and moves the check', async () => {
  mount();
  fireEvent.changeText(screen.getByTestId('beneath-input'), '问事业');
  fireEvent.press(screen.getByTestId('language-ja'));
  // The switch is asynchronous; once the check has moved, the texts can be read directly.
  await waitFor(() => expect(screen.getByTestId('language-check-ja')).toBeTruthy());
  expect(screen.getByTestId('beneath-label')).toHaveTextContent('マイページ');
  expect(screen.getByText('言語を選択')).toBeTruthy();
  expect(screen.getByTestId('beneath-input')).toHaveProp('value', '问事业');
  expect(screen.queryByTestId('language-check-Hans')).toBeNull();
  // The choice must also reach storage and the app provider, not just the texts on screen.
  expect(storage.getString('user-language')).toBe('ja');
  expect(mockApp.setCurrentLanguage).toHaveBeenCalledWith('ja');
});

it('a device language outside the seven leaves every row without a check until one is chosen', async () => {
  // `fr` matches no row, so no check may appear, not even on a fallback language.
  await act(() => i18n.changeLanguage('fr'));
  mount();
  expect(screen.queryAllByTestId(/^language-check-/)).toHaveLength(0);
  fireEvent.press(screen.getByTestId('language-es'));
  await waitFor(() => expect(screen.getByTestId('language-check-es')).toBeTruthy());
});

it('a language that cannot be loaded is said so in the current language, and nothing changes', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const switching = jest.requireActual<typeof import('./switchLanguage')>('./switchLanguage');
  // The spy replaces the function on the module object the screen imports from, so pressing a row
  // meets the rejection without any network.
  jest.spyOn(switching, 'switchInterfaceLanguage').mockRejectedValue(new LanguageLoadError('ko'));
  mount();
  fireEvent.press(screen.getByTestId('language-ko'));
  await waitFor(() => expect(alert).toHaveBeenCalledWith('无法加载该语言，请检查网络后重试。'));
  // The check and the label beneath both stay in the former language, so a failed load leaves no
  // half-made switch.
  expect(screen.getByTestId('language-check-Hans')).toBeTruthy();
  expect(screen.getByTestId('beneath-label')).toHaveTextContent('我的');
});
