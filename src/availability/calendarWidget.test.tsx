/*
 * Checks that calendar names follow the app's language, first in the date library's registry and
 * then on screen. The registry is shared module state, so each test leaves it to `afterEach` to
 * put English back.
 */
import { screen, waitFor } from '@testing-library/react-native';
import XDate from 'xdate';

import { registerCalendarLocale } from './calendarViews';
import { MonthGrid } from './calendar/MonthGrid';
import { Header } from './rangePicker/Header';
import { renderWithProviders } from './testing';

afterEach(() => registerCalendarLocale('en'));

describe('calendar names', () => {
  it('registers a language’s month and weekday names with the widget, as its default', () => {
    registerCalendarLocale('de');
    expect(XDate.defaultLocale).toBe('de');
    const names = XDate.locales.de as { monthNames: string[]; dayNamesShort: string[] };
    expect(names.monthNames[2]).toBe('März');
    expect(names.dayNamesShort[0]).toMatch(/^So/);
  });

  it('draws the month headers and the grid in the app’s language', async () => {
    // Sets the month the grid opens on. The header above it is given April, so the two titles
    // can't be mistaken for each other.
    jest.useFakeTimers({ now: new Date(2026, 2, 5, 12) });
    try {
      await renderWithProviders(
        <>
          <Header date={new Date(2026, 3, 1)} />
          <MonthGrid />
        </>,
        undefined,
        'de',
      );
      await waitFor(() => expect(screen.getByText('April 2026')).toBeTruthy());
      expect(
        screen.getByTestId('availability.grid.header.title', { includeHiddenElements: true }),
      ).toHaveTextContent('März 2026');
      expect(XDate.defaultLocale).toBe('de');
    } finally {
      // In `finally`, so a failed expectation can't leave the clock faked.
      jest.useRealTimers();
    }
  });
});
