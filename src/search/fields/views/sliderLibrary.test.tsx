/*
 * Draws both slider views without replacing the slider library, so a mismatch between the views
 * and the real component shows up here. It checks only that the slider and the title appear.
 */
import { screen } from '@testing-library/react-native';

import { field, option, renderFieldView } from '../../testing';
import { ViewSlider } from './ViewSlider';
import { ViewSliderHour } from './ViewSliderHour';

// The slider library itself, as the phone draws it.
describe('the slider views on the real slider library', () => {
  it.each([
    ['ViewSlider', <ViewSlider key="range" />, 'slider'],
    ['ViewSliderHour', <ViewSliderHour key="one" />, 'sliderHour'],
  ])('%s draws its slider', async (_name, view, styleType) => {
    const record = field({
      id: 206,
      style_type: styleType,
      title: { en: 'Weight' },
      values: [option(1, '5 kg'), option(2, '25 kg')],
    });
    await renderFieldView(view, record, {
      rowsValues: { 206: styleType === 'slider' ? [5, 9] : 9 },
    });
    expect(screen.getByTestId('search.field.206.slider')).toBeTruthy();
    expect(screen.getByText('Weight')).toBeTruthy();
  });
});
