/*
 * Checks both form contexts through a probe component that prints what the two hooks return as one
 * string. One case renders it without providers and expects the null fallbacks, the other nests
 * providers and expects the innermost field definition.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from '@/ui/Text';

import type { ClassType } from '@/api';

import {
  ClassTypeProvider,
  useClassType,
  useViewComponent,
  ViewComponentProvider,
  type ViewComponentState,
} from './formContext';

const field = (id: number): ClassType => ({
  id,
  title: { en: `Field ${id}` },
  label: null,
  style_type: 'rangePicker',
  name_type: `field_${id}`,
  values: null,
});

/**
 * Prints the field id, a slash and the keys of rowsValues; "none" stands for null on either side.
 */
function Probe() {
  const classType = useClassType();
  const form = useViewComponent();
  return (
    <Text testID="probe">
      {`${classType?.id ?? 'none'}/${form ? Object.keys(form.rowsValues).join(',') : 'none'}`}
    </Text>
  );
}

describe('form contexts', () => {
  it('give null outside any provider', async () => {
    await render(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('none/none');
  });

  it('give the nearest field definition and the form state', async () => {
    const form: ViewComponentState = {
      onChange: jest.fn(),
      rowsValues: { 7: ['2026-03-05'], 8: true },
      restoreRowsValues: jest.fn(),
      classTypes: [field(7), field(8)],
    };
    await render(
      <ViewComponentProvider value={form}>
        <ClassTypeProvider value={field(7)}>
          <ClassTypeProvider value={field(8)}>
            <Probe />
          </ClassTypeProvider>
        </ClassTypeProvider>
      </ViewComponentProvider>,
    );
    // The 8 comes from the inner ClassTypeProvider, not the outer 7. Integer-like object keys are
    // listed in ascending order, hence "7,8".
    expect(screen.getByTestId('probe')).toHaveTextContent('8/7,8');
  });
});
