/* eslint-disable @typescript-eslint/no-require-imports -- mock factories may only require */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { State, type DayTarot } from '@/app/core/State';
import { Images } from '@/app/ui/Images';
import { tableStore } from '@/content/tableStore';
import { Strings } from '@/localization/Strings';
import { listen } from '@/test/events';
import { clearStore, savedState } from '@/test/memoryStore';
import { loadTables, unloadTables } from '@/test/tables';
import { inTimeZone } from '@/test/timezone';

import { BusinessDayBlock } from '../BusinessDayBlock';
import { CardDayBlock } from '../CardDayBlock';
import { TarotScreen } from '../TarotScreen';
import { YesNoBlock } from '../YesNoBlock';

// Jest lifts these mocks above the imports, so the blocks under test already get the in-memory
// store when they load.
jest.mock('@/platform/storage', () => require('@/test/memoryStore'));
/**
 * The name must begin with "mock": Jest refuses a factory that uses other outside variables.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when a block renders, not when the factory runs, so the constant above is already set by
  // then.
  useNavigation: () => mockNavigation,
}));

const HOUR = 3600_000;
/**
 * `time` is the moment the spread expires, not when it was drawn: a spread drawn on 5 June carries
 * the midnight that begins 6 June. It can be opened only while it has no cards.
 */
const spreadOf = (time: number, names: string[] = []): DayTarot => ({
  data: {
    canOpen: names.length === 0,
    cardsData: names.map((name) => ({ num: '1', name, description: name })),
  },
  time,
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  clearStore();
  // One navigation object serves the whole file, so calls left from an earlier test would satisfy
  // a later check.
  mockNavigation.navigate.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  unloadTables();
  State.instance = undefined;
  State.userData = undefined;
});

/** A registered user born on 15 March 1990, with the clock at `now`. */
function start(now: Date, record: Record<string, unknown> = {}) {
  // The clock is set before State and the blocks exist, so whatever they read or schedule starts
  // from `now`. Fields in `record` come last and replace the defaults.
  jest.useFakeTimers({ now });
  State.instance = new State({
    sessionsCount: 1,
    userData: { birthDay: new Date(1990, 2, 15).getTime() },
    ...record,
  });
}

describe('CardDayBlock', () => {
  /** Turns the card up if it still lies face down, then reads what it shows. */
  const shown = () => {
    // This press changes what is tested: faceDown() has to be asked before shown(), because
    // afterwards the card is up.
    if (screen.queryByTestId('card-day-hint')) fireEvent.press(screen.getByTestId('card-day-card'));
    return {
      name: screen.getByTestId('card-day-name').props.children,
      description: screen.getByTestId('card-day-description').props.children,
      picture: screen.getByTestId('card-day-picture').props.source,
    };
  };
  const faceDown = () => screen.queryByTestId('card-day-hint') !== null;

  it('lies face down until turned, then shows the card and a reading chosen once for the day', async () => {
    start(new Date(2024, 5, 5, 10));
    loadTables();
    // 0 picks the first text, numbered 2, and 0.999 the last, numbered 9.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    render(<CardDayBlock />);
    expect(faceDown()).toBe(true);
    expect(screen.getByText(Strings.cardDayTurn)).toBeTruthy();
    expect(screen.queryByTestId('card-day-description')).toBeNull();
    expect(screen.getByTestId('card-day-date').props.children).toBe('June 5, 2024');

    // 15 March 1990 on 5 June 2024: card 9.
    expect(shown()).toEqual({ name: Strings.card9, description: 'day 9 text 2', picture: Images.cards[8] });
    // The number of the text is saved along with the card, which is what lets a restart show the
    // same reading without drawing again.
    expect((await savedState()).cardDay).toEqual({ day: '2024-06-05', number: 9, reading: 2, turned: true });

    // A restart later that day: the same reading, still face up, whatever the random source says.
    random.mockReturnValue(0.999);
    screen.unmount();
    // State built anew from the saved record stands for a restart; nothing held in memory by the
    // old one carries over.
    State.instance = new State(await savedState());
    render(<CardDayBlock />);
    expect(faceDown()).toBe(false);
    expect(shown().description).toBe('day 9 text 2');
  });

  it('an old record without the field starts the day face down; a new birth date picks again', () => {
    // The record is dated today, but its number is not a number and `turned` is absent, so the
    // card is worked out again: 15+2+1990+5+5+2024 = 4041 → 9.
    start(new Date(2024, 5, 5, 10), { cardDay: { day: '2024-06-05', number: 'x' } });
    loadTables();
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const view = render(<CardDayBlock />);
    expect(faceDown()).toBe(true);
    expect(shown().name).toBe(Strings.card9);
    // 16 March instead: card 10, chosen afresh and still face up.
    jest.spyOn(Math, 'random').mockReturnValue(0.999);
    // 16+2+1990+5+5+2024 = 4042 → 10. State is changed in place, which redraws nothing, hence the
    // rerender below.
    State.userData!.birthDay = new Date(1990, 2, 16, 12).getTime();
    // With birthDate gone, birthDay is the one value left to give the birth date.
    delete State.userData!.birthDate;
    view.rerender(<CardDayBlock />);
    expect(faceDown()).toBe(false);
    expect(shown()).toMatchObject({ name: Strings.card10, description: 'day 10 text 9' });
  });

  it('renews at each local midnight, face down again', () => {
    start(new Date(2024, 5, 5, 22));
    loadTables();
    render(<CardDayBlock />);
    expect(shown().name).toBe(Strings.card9);
    // Stops at the last millisecond of 5 June. The card was turned up by shown() above, so finding
    // it face down after one more millisecond proves the renewal.
    act(() => jest.advanceTimersByTime(2 * HOUR - 1));
    expect(faceDown()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    // 6 June: 4042 → 10.
    expect(faceDown()).toBe(true);
    expect(shown().name).toBe(Strings.card10);
    // Once the turn has played, only the next midnight is pending.
    act(() => jest.advanceTimersByTime(1000));
    expect(jest.getTimerCount()).toBe(1);
    // The clock stands one second past midnight, so this lands one second into 7 June: 4043 → 11.
    act(() => jest.advanceTimersByTime(24 * HOUR));
    expect(shown().name).toBe(Strings.card11);
  });

  it('renews from the date at the time a late timer fires', () => {
    start(new Date(2024, 5, 5, 22));
    loadTables();
    render(<CardDayBlock />);
    // The device slept until 7 June; its timer fires at last, two hours later.
    jest.setSystemTime(new Date(2024, 5, 7, 8));
    // Setting the system time moves the clock but runs no timers, so the midnight timer still has
    // two hours to go and fires at 10:00 on 7 June. The card must be that day's, 4043 → 11, and
    // not the 10 of the midnight that was missed.
    act(() => jest.advanceTimersByTime(2 * HOUR));
    expect(shown().name).toBe(Strings.card11);
    // The 14 hours left until 8 June, 4044 → 12. A timer set for 24 hours after the late one would
    // not have fired yet.
    act(() => jest.advanceTimersByTime(new Date(2024, 5, 8).getTime() - Date.now()));
    expect(shown().name).toBe(Strings.card12);
  });

  it('changes at local midnight on the night the clocks go back', () =>
    inTimeZone('America/New_York', () => {
      // 3 November 2024 has 25 hours in New York.
      start(new Date(2024, 10, 2, 23));
      loadTables();
      render(<CardDayBlock />);
      // 15+2+1990+2+10+2024 = 4043 → 11
      expect(shown().name).toBe(Strings.card11);
      act(() => jest.advanceTimersByTime(HOUR));
      expect(shown().name).toBe(Strings.card12);
      // A day counted as a fixed 24 hours would have changed the card at 23:00, an hour before
      // this point.
      act(() => jest.advanceTimersByTime(25 * HOUR - 1));
      expect(shown().name).toBe(Strings.card12);
      act(() => jest.advanceTimersByTime(1));
      expect(shown().name).toBe(Strings.card13);
    }));

  it('waits for the table, then fills in', () => {
    start(new Date(2024, 5, 5, 10));
    render(<CardDayBlock />);
    expect(screen.getByText(Strings.loading)).toBeTruthy();
    // There is no rerender here: the mounted block has to notice the loaded table by itself.
    act(() => loadTables());
    expect(screen.queryByText(Strings.loading)).toBeNull();
    expect(shown().name).toBe(Strings.card9);
  });

  it('says the card could not be loaded once its table failed, and polls nothing', () => {
    start(new Date(2024, 5, 5, 10));
    render(<CardDayBlock />);
    act(() => tableStore.fail('cardday', new Error('404')));
    expect(screen.getByText(Strings.tableFailed)).toBeTruthy();
    expect(screen.queryByText(Strings.loading)).toBeNull();
    // Only the midnight redraw is pending.
    expect(jest.getTimerCount()).toBe(1);
  });
});

describe('BusinessDayBlock', () => {
  it('renews an expired stored spread as soon as it is first shown, and saves it', async () => {
    // Drawn yesterday in another run: it expired at this morning's midnight.
    start(new Date(2024, 5, 5, 9), { dayTarot: spreadOf(new Date(2024, 5, 5).getTime(), ['Sun', 'Moon']) });
    const heard = jest.fn();
    // The listener goes in before the render because the renewal happens while the block is being
    // shown; added later, it would miss the event.
    listen('onCardsChange', heard);
    render(<BusinessDayBlock />);
    // The new spread is empty and expires at the coming midnight, the start of 6 June.
    const fresh = spreadOf(new Date(2024, 5, 6).getTime());
    expect(State.instance!.dayTarot).toEqual(fresh);
    expect(heard).toHaveBeenCalledTimes(1);
    expect((await savedState()).dayTarot).toEqual(fresh);
    // The one timer left waits for the next midnight.
    expect(jest.getTimerCount()).toBe(1);
  });

  it('keeps a spread drawn earlier today, and renews it exactly at its midnight, then at the next', async () => {
    const dayTarot = spreadOf(new Date(2024, 5, 6).getTime(), ['Sun']);
    start(new Date(2024, 5, 5, 21), { dayTarot });
    const heard = jest.fn();
    listen('onCardsChange', heard);
    render(<BusinessDayBlock />);
    act(() => jest.advanceTimersByTime(3 * HOUR - 1));
    // toBe, not toEqual: the spread must be the very same object, neither renewed nor copied.
    expect(State.instance!.dayTarot).toBe(dayTarot);
    expect(heard).not.toHaveBeenCalled();
    // The store was emptied before the test, so null means that nothing has been written since.
    expect(await savedState()).toBeNull();

    act(() => jest.advanceTimersByTime(1));
    expect(State.instance!.dayTarot).toEqual(spreadOf(new Date(2024, 5, 7).getTime()));
    expect(heard).toHaveBeenCalledTimes(1);
    expect((await savedState()).dayTarot.data.cardsData).toEqual([]);
    expect(jest.getTimerCount()).toBe(1);

    // The second renewal shows that the timer sets itself again after firing, with the expiry
    // moving on a day to 8 June.
    act(() => jest.advanceTimersByTime(24 * HOUR));
    expect(heard).toHaveBeenCalledTimes(2);
    expect(State.instance!.dayTarot.time).toBe(new Date(2024, 5, 8).getTime());
  });

  it.each([
    ['a new spread', []],
    ['a spread with both cards', ['Sun', 'Moon']],
  ])('opens the spread screen with %s', (_, names) => {
    // The expiry is still 15 hours away, so the spread is shown as stored, and whether cards are
    // drawn makes no difference to where the press leads.
    start(new Date(2024, 5, 5, 9), { dayTarot: spreadOf(new Date(2024, 5, 6).getTime(), names) });
    render(<BusinessDayBlock />);
    fireEvent.press(screen.getByText(Strings.threeTitle));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('TwoCards');
  });
});

describe('YesNoBlock', () => {
  it('asks the question in a window whose field is empty at every opening; Start opens the reading', () => {
    start(new Date(2024, 5, 5, 9));
    render(<YesNoBlock />);
    expect(screen.queryByText(Strings.askQuestion)).toBeNull();

    fireEvent.press(screen.getByText(Strings.tarotYesNo));
    // Both strings sit in one text node, so they are looked up joined; either one alone would not
    // match.
    expect(screen.getByText(Strings.askText + Strings.askText2)).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText(Strings.yourQuestion), 'Will it rain?');
    expect(screen.getByPlaceholderText(Strings.yourQuestion).props.value).toBe('Will it rain?');
    // Closing with text typed in sets up the check below: reopening must not bring that text back,
    // and closing must not start a reading.
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(screen.queryByText(Strings.askQuestion)).toBeNull();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText(Strings.tarotYesNo));
    expect(screen.getByPlaceholderText(Strings.yourQuestion).props.value).toBe('');
    // An empty question starts a reading like any other.
    fireEvent.press(screen.getByText(Strings.start));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('YesNoScreen', { question: '' });
    expect(screen.queryByText(Strings.askQuestion)).toBeNull();
  });
});

it('lists the promotion panel, the spread, the yes-or-no reading and the card of the day, over a banner', () => {
  start(new Date(2024, 5, 5, 9));
  loadTables();
  render(<TarotScreen />);
  const hub = screen.getByTestId('TarotScreen');
  const order = ['velmo-block', 'business-day-block', 'yes-no-block', 'card-day-block'];
  const ids = within(hub)
    .getAllByTestId(new RegExp(`^(${order.join('|')})$`))
    .map((node) => node.props.testID);
  // Matches come back in tree order, so this equality checks the order on screen as well as the
  // presence of each block. The anchored pattern keeps out longer ids that merely contain one of
  // these names.
  expect(ids).toEqual(order);
  expect(within(hub).getByTestId('ad-banner')).toBeTruthy();
});
