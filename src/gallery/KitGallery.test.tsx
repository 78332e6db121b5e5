import { act, render, screen } from '@testing-library/react-native';

import '../app/i18n';
import { queryClient } from '../app/queryClient';
import { KitGallery } from './KitGallery';

const SECTIONS = ['theme', 'atoms', 'modals', 'templates', 'sheets', 'wheel', 'molecules', 'solar-picker', 'lunar-picker', 'basic-picker'];

describe('KitGallery', () => {
  it('draws every section of the kit on the native code paths', () => {
    jest.useFakeTimers();
    const errors = jest.spyOn(console, 'error');
    const view = render(<KitGallery />);
    act(() => jest.runOnlyPendingTimers());
    for (const id of SECTIONS) expect(screen.getByTestId(`section-${id}`)).toBeTruthy();
    expect(screen.getByTestId('wheel-value')).toHaveTextContent('寅 2');
    // The knowledge placeholder draws its catalogue texts.
    expect(screen.getByTestId('knowledge-title')).toHaveTextContent('Knowledge');
    expect(screen.getByTestId('knowledge-line')).toHaveTextContent('Content is on its way. Stay tuned.');
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
    view.unmount();
    // The region section reads through the app's own cache; its clean-up timers would keep Jest waiting.
    queryClient.clear();
    jest.useRealTimers();
  });
});
