/*
 * Drives the alert host through the queue that feeds it, with one alert raised before mounting and
 * one while the first is still open, then checks the default button's label in each language.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import i18n from '../i18n';
import { AlertHost } from './AlertHost';
import { defaultButtonText, enqueueAlert } from './alertSlot';

test('shows alerts one at a time, including those raised before it mounted, and runs the pressed button', async () => {
  await i18n.changeLanguage('Hans');
  const onCancel = jest.fn();
  const onUpdate = jest.fn();
  enqueueAlert('早到的提示', '先于宿主');
  render(<AlertHost />);
  expect(screen.getByText('早到的提示')).toBeTruthy();
  act(() =>
    enqueueAlert('发现新版本', '是否立即更新？', [
      { text: '取消', style: 'cancel', onPress: onCancel },
      { text: '更新', onPress: onUpdate },
    ]),
  );
  // The first alert was raised without buttons, so it is closed by the default one, whose label
  // follows the language set above. Closing it brings up the second.
  fireEvent.press(screen.getByText('确定'));
  expect(screen.getByText('发现新版本')).toBeTruthy();
  fireEvent.press(screen.getByText('更新'));
  expect(onUpdate).toHaveBeenCalledTimes(1);
  expect(onCancel).not.toHaveBeenCalled();
  expect(screen.queryByText('发现新版本')).toBeNull();
});

describe('the default button', () => {
  // The language is shared by the whole i18n instance, so it is put back afterwards.
  afterAll(() => i18n.changeLanguage('Hans'));

  it.each([
    ['Hans', '确定'],
    ['Hant', '確定'],
    ['en', 'OK'],
    ['ja', 'OK'],
    ['ko', '확인'],
    ['es', 'Aceptar'],
    ['th', 'ตกลง'],
  ])('reads the catalogue text in %s', async (language, label) => {
    await i18n.changeLanguage(language);
    expect(defaultButtonText()).toBe(label);
  });
});
