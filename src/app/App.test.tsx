import { render, screen } from '@testing-library/react-native';

import App, { queryClient } from './App';

afterAll(() => queryClient.clear());

test('the root draws the splash over the navigator and asks for privacy consent on first start (device locale en-US)', async () => {
  render(<App />);
  expect(screen.getByTestId('boot-splash')).toBeTruthy();
  expect(await screen.findByText('User Agreement & Privacy Policy')).toBeTruthy();
  expect(screen.getByText('Agree and Continue')).toBeTruthy();
});
