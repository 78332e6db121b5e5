/*
 * Renders the badge with the app's own translations and checks its text and testID in the small,
 * default and large sizes.
 */
import { act, render, screen } from '@testing-library/react-native';

import i18n from '../../../app/i18n';
import { StatusBadge } from './StatusBadge';

describe('status badge', () => {
  it('shows the sign in the medium and large sizes only, with the label in the interface language', async () => {
    // Changing the language is asynchronous and can update mounted components, hence the awaited
    // act.
    await act(() => i18n.changeLanguage('en'));
    render(<StatusBadge status={2} size="small" />);
    // The anchored pattern fails if a sign stands before the label.
    expect(screen.getByTestId('status-badge-resolved')).toHaveTextContent(/^Resolved$/);
    await act(() => i18n.changeLanguage('Hans'));
    render(<StatusBadge status={2} />);
    expect(screen.getByTestId('status-badge-resolved')).toHaveTextContent('✅ 已解决');
    // A status outside the four is drawn as pending.
    render(<StatusBadge status={5} size="large" />);
    expect(screen.getByTestId('status-badge-pending')).toHaveTextContent('⏳ 待处理');
  });
});
