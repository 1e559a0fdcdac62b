/*
 * Renders the whole forecast screen against a fixed clock and a table store filled by hand. Each
 * test first puts the store into the state it needs, loaded or failed, then renders through `show`
 * and checks what appears by test id.
 */
import { render, screen } from '@testing-library/react-native';

import type { ScreenProps } from '@/app/shell/navigationTypes';
import { CSVData } from '@/content/CSVData';
import { tableStore } from '@/content/tableStore';
import { Strings } from '@/localization/Strings';
import { Matrix } from '@/matrix/Matrix';

import ForecastScreen from '../ForecastScreen';

// The table is put in by each test; the screen's own read stays out of the way.
jest.spyOn(CSVData, 'loadYears').mockImplementation(() => {});

/**
 * Takes the month as 1 to 12. Noon keeps the instant well inside the local day.
 */
const local = (year: number, month: number, day: number) => new Date(year, month - 1, day, 12).getTime();
/**
 * The texts differ by column and by row, so a match proves that both the right arcanum and the
 * right column were read.
 */
const ROWS = Array.from({ length: 22 }, (_, i) => [
  String(i + 1),
  `Card ${i + 1}`,
  `Title ${i + 1}`,
  `Period ${i + 1}`,
  `Year ${i + 1}`,
]);

function show(matrix: Matrix) {
  // Without a navigator the screen registers no focus listener, so today's date is read once, at
  // mount.
  const props = {
    route: { params: { matrix } },
    navigation: undefined,
  } as unknown as ScreenProps<'ForecastScreen'>;
  return render(<ForecastScreen {...props} />);
}

beforeEach(() => {
  // 1 June 2026, since Date counts months from 0. The clock has to be set before rendering,
  // because the screen reads it for its initial state.
  jest.useFakeTimers({ now: new Date(2026, 5, 1, 10) });
  // The store outlives a test, so rows or a failure from the previous one would otherwise carry
  // over.
  tableStore.reset('years');
});
afterEach(() => jest.useRealTimers());

describe('the forecast screen', () => {
  it('reads the period now and the two years from the table', () => {
    tableStore.set('years', ROWS);
    show(new Matrix(local(1987, 11, 29), 'Ann'));
    expect(screen.getByText('Ann')).toBeVisible();
    // From 29 November 1987, 462 whole months have passed; 462 / 15 = 30.8 gives period 30, whose
    // value is 14.
    expect(screen.getByTestId('forecast-now-reading-value')).toHaveTextContent('14');
    expect(screen.getByTestId('forecast-now-reading-text')).toHaveTextContent('Period 14');
    expect(screen.getByTestId('forecast-year-2026-reading-text')).toHaveTextContent('Year 5');
    expect(screen.getByTestId('forecast-year-2027-reading-text')).toHaveTextContent('Year 6');
    expect(screen.queryByTestId('table-failed')).toBeNull();
  });

  it('shows the numbers and says so when the table failed', () => {
    tableStore.fail('years', new Error('404'));
    show(new Matrix(local(1987, 11, 29)));
    expect(screen.getByTestId('table-failed')).toHaveTextContent(Strings.tableFailed);
    expect(screen.getByTestId('forecast-now-reading-value')).toHaveTextContent('14');
    expect(screen.queryByTestId('forecast-now-reading-text')).toBeNull();
  });

  it('has no period yet for a birth date still to come, but keeps the ring', () => {
    tableStore.set('years', ROWS);
    // Born after the fixed today, so the count of months is negative and there is no current
    // period.
    show(new Matrix(local(2026, 12, 24)));
    expect(screen.getByText(Strings.forecastNotBorn)).toBeVisible();
    expect(screen.queryByTestId('forecast-now')).toBeNull();
    // The pattern asks for digits to the end, which keeps the window's id, forecast-period-window,
    // out of the count.
    expect(screen.getAllByTestId(/^forecast-period-\d+$/)).toHaveLength(64);
  });
});
