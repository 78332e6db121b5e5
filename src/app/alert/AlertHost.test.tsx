import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost } from './AlertHost';
import { enqueueAlert } from './alertSlot';

test('shows alerts one at a time, including those raised before it mounted, and runs the pressed button', () => {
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
  fireEvent.press(screen.getByText('OK'));
  expect(screen.getByText('发现新版本')).toBeTruthy();
  fireEvent.press(screen.getByText('更新'));
  expect(onUpdate).toHaveBeenCalledTimes(1);
  expect(onCancel).not.toHaveBeenCalled();
  expect(screen.queryByText('发现新版本')).toBeNull();
});
