import { act, render, screen } from '@testing-library/react-native';

import i18n from '../../../app/i18n';
import { BADGE_SIZES, StatusBadge, statusLook } from './StatusBadge';

describe('status badge', () => {
  it.each([
    [0, 'bg-yellow-100', 'text-yellow-700', '⏳', 'pending'],
    [1, 'bg-blue-100', 'text-blue-700', '\u2699\uFE0F', 'processing'],
    [2, 'bg-green-100', 'text-green-700', '✅', 'resolved'],
    [3, 'bg-gray-100', 'text-gray-700', '🔒', 'closed'],
    [5, 'bg-yellow-100', 'text-yellow-700', '⏳', 'pending'],
  ])('status %i looks %s / %s with %s and reads %s', (status, background, text, sign, label) => {
    expect(statusLook(status)).toMatchObject({ classes: { background, text }, sign, label });
  });

  it('shows the sign in the medium and large sizes only, with the label in the interface language', async () => {
    await act(() => i18n.changeLanguage('en'));
    expect(Object.values(BADGE_SIZES).map((size) => [size.classes, size.sign])).toEqual([
      ['px-2 py-0.5 text-xs', false],
      ['px-3 py-1 text-sm', true],
      ['px-4 py-2 text-base', true],
    ]);
    render(<StatusBadge status={2} size="small" />);
    expect(screen.getByTestId('status-badge-resolved')).toHaveTextContent('Resolved');
    await act(() => i18n.changeLanguage('Hans'));
    render(<StatusBadge status={2} />);
    expect(screen.getByTestId('status-badge-resolved')).toHaveTextContent('✅ 已解决');
  });
});
