import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable } from 'react-native';

import { ThemeProvider } from '@/theme';

import { ImagesView, useImagesView } from './ImagesView';

/**
 * Registers in an effect, as a message does once drawn. Effects of siblings run in order, so the
 * ids gather as a, b, c, d, with the second `b` skipped.
 */
function PhotoMessage({ images, tap }: { images: string[]; tap: string }) {
  const viewer = useImagesView();
  useEffect(() => viewer?.setImagesView(images), [viewer, images]);
  return <Pressable testID={`tap.${tap}`} onPress={() => viewer?.onShow(tap)} />;
}

describe('ImagesView', () => {
  it('pages through every registered photo once, opening on the tapped one', async () => {
    await render(
      <ThemeProvider>
        <ImagesView>
          <PhotoMessage images={['a', 'b']} tap="b" />
          <PhotoMessage images={['c', 'b', 'd']} tap="c" />
        </ImagesView>
      </ThemeProvider>,
    );
    expect(screen.queryByTestId('orders.chat.gallery')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('tap.c')));
    await screen.findByTestId('orders.chat.gallery.image.c');
    // Four photos, each once, in the order of registration; the third is open.
    expect(screen.getByTestId('orders.chat.gallery.position')).toHaveTextContent('3 / 4');
    await act(async () => fireEvent.press(screen.getByTestId('orders.chat.gallery.close')));
    expect(screen.queryByTestId('orders.chat.gallery')).toBeNull();
    // Closing unmounts the gallery, so this second opening starts from its own index: `b` is at 1
    // and reads 2 of 4.
    await act(async () => fireEvent.press(screen.getByTestId('tap.b')));
    expect(await screen.findByTestId('orders.chat.gallery.position')).toHaveTextContent('2 / 4');
  });

  it('is nothing outside a conversation', async () => {
    // Starts as a string so that `undefined` at the end proves the hook ran and returned it.
    let outside: unknown = 'unset';
    function Reader() {
      outside = useImagesView();
      return null;
    }
    await render(<Reader />);
    expect(outside).toBeUndefined();
  });
});
