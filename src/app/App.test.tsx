import { render, screen } from '@testing-library/react-native';

import App from './App';

it('draws the start screen with unscaled text', async () => {
  await render(<App />);
  expect(screen.getByText('Velmarto').props.allowFontScaling).toBe(false);
});
