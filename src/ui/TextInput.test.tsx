/*
 * Renders both text wrappers with `allowFontScaling` switched on by the caller and checks that the
 * native elements still get false, which holds because the wrappers set it after spreading the
 * props.
 */
import { createRef } from 'react';
import { render, screen } from '@testing-library/react-native';

import { Text } from './Text';
import { TextInput, type TextInputRef } from './TextInput';

describe('text wrappers', () => {
  it('never scale with the font-size setting, even when asked to', async () => {
    const ref = createRef<TextInputRef>();
    await render(
      <>
        <TextInput testID="input" ref={ref} allowFontScaling value="typed" />
        <Text testID="text" allowFontScaling>
          shown
        </Text>
      </>,
    );
    expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('input').props.value).toBe('typed');
    expect(screen.getByTestId('text').props.allowFontScaling).toBe(false);
    // Focusing needs the inner input, so the ref must pass through the wrapper.
    expect(typeof ref.current?.focus).toBe('function');
  });
});
