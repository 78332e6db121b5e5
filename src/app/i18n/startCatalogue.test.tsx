/*
 * Tests the hook that tells a component when the start language's texts are there. The index
 * module is mocked with a ready flag and a promise that the cases control by hand. The first case
 * needs the flag still false, so it must run before the second, which sets it to true.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

const mockStart = { ready: false, resolve: () => undefined as void };
/**
 * A promise runs its executor at once, so mockStart.resolve is already the real resolver when the
 * first case starts.
 */
const mockArrival = new Promise<void>((resolve) => {
  mockStart.resolve = resolve;
});

jest.mock('./index', () => ({
  isStartCatalogueReady: () => mockStart.ready,
  whenStartCatalogueReady: () => mockArrival,
}));

// Imported after the mock is in place.
const { useStartCatalogueReady } = require('./startCatalogue') as typeof import('./startCatalogue');

function Root({ label }: { label: string }) {
  const ready = useStartCatalogueReady();
  return (
    <>
      <Text testID="splash">splash</Text>
      {ready ? <Text testID="root">{label}</Text> : null}
    </>
  );
}

describe('the root behind the start catalogue', () => {
  it('draws what needs no texts at once and the rest once the start language has come', async () => {
    render(<Root label="first" />);
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(screen.queryByTestId('root')).toBeNull();
    // Awaiting the promise inside act lets the hook's own callback and its state update finish
    // before the assertions.
    await act(async () => {
      mockStart.ready = true;
      mockStart.resolve();
      await mockArrival;
    });
    expect(screen.getByTestId('root')).toHaveTextContent('first');
  });

  it('draws the root in the very first render when the set is at hand', () => {
    mockStart.ready = true;
    render(<Root label="at once" />);
    expect(screen.getByTestId('root')).toHaveTextContent('at once');
  });
});
