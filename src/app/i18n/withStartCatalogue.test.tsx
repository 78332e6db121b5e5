/*
 * Tests the wrapper that holds a component back until the start language's texts have come. The
 * mocked index module supplies a ready flag and a promise, both steered by the cases, so the state
 * before and after the arrival can be seen. The flag is shared and never reset, so the waiting
 * case has to come first.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

const mockStart = { ready: false, resolve: () => undefined as void };
const mockArrival = new Promise<void>((resolve) => {
  mockStart.resolve = resolve;
});

jest.mock('./index', () => ({
  isStartCatalogueReady: () => mockStart.ready,
  whenStartCatalogueReady: () => mockArrival,
}));

// Imported after the mock is in place.
const { withStartCatalogue } = require('./withStartCatalogue') as typeof import('./withStartCatalogue');

const Root = ({ label }: { label: string }) => <Text testID="root">{label}</Text>;

describe('the root behind the start catalogue', () => {
  it('draws nothing until the start language has come, then the root with its props', async () => {
    const Gated = withStartCatalogue(Root);
    render(<Gated label="first" />);
    expect(screen.queryByTestId('root')).toBeNull();
    await act(async () => {
      // The flag alone would redraw nothing: the mounted gate read it once, as its initial state,
      // and waits on the promise.
      mockStart.ready = true;
      mockStart.resolve();
      await mockArrival;
    });
    expect(screen.getByTestId('root')).toHaveTextContent('first');
  });

  it('draws the root in the very first render when the set is at hand', () => {
    mockStart.ready = true;
    const Gated = withStartCatalogue(Root);
    render(<Gated label="at once" />);
    expect(screen.getByTestId('root')).toHaveTextContent('at once');
  });
});
