/*
 * Draws a component that throws on demand inside the boundary and checks, in three languages, that
 * the failure is logged, that the translated error screen takes its place, and that its reload
 * button brings the children back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import i18n from '../i18n';
import { ErrorBoundary } from './ErrorBoundary';
import { ErrorScreen } from './ErrorScreen';

const trip = { on: true };
function Fragile() {
  if (trip.on) throw new RangeError('Invalid wall-clock time');
  return <Text>画好了</Text>;
}

test.each([
  ['Hans', '出了点问题', '返回', '重新载入'],
  ['en', 'Something went wrong', 'Go back', 'Reload'],
  ['th', 'เกิดข้อผิดพลาด', 'ย้อนกลับ', 'โหลดใหม่'],
])(
  'a part that throws while drawing is logged and replaced by the %s error screen; the reload draws it again',
  async (language, title, back, reload) => {
    await i18n.changeLanguage(language);
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const onBack = jest.fn();
    // Needed for each row, because the row before it left the switch off.
    trip.on = true;
    render(
      <ErrorBoundary where="test" fallback={(reset) => <ErrorScreen onBack={onBack} onReload={reset} />}>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByText(title)).toBeTruthy();
    expect(
      logged.mock.calls.some((call) => String(call[0]).includes('[error] test') && String(call[1]).includes('Invalid wall-clock time')),
    ).toBe(true);
    fireEvent.press(screen.getByText(back));
    expect(onBack).toHaveBeenCalledTimes(1);
    // Must come before the press: reset only clears the failed flag, so `Fragile` is drawn again
    // and would throw straight back into the error screen.
    trip.on = false;
    fireEvent.press(screen.getByText(reload));
    expect(screen.getByText('画好了')).toBeTruthy();
    logged.mockRestore();
    await i18n.changeLanguage('Hans');
  },
);
