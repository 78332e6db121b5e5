import { render, screen } from '@testing-library/react-native';

import App from './App';

test('renders the first screen with the app name', () => {
  render(<App />);
  expect(screen.getByTestId('first-screen')).toBeTruthy();
  expect(screen.getByText('Veyora')).toBeTruthy();
});
