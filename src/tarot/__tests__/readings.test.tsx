/* eslint-disable @typescript-eslint/no-require-imports -- mock factories may only require */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { State } from '@/app/core/State';
import { Utils } from '@/app/core/Utils';
import type { ScreenProps } from '@/app/shell/navigationTypes';
import { Colors } from '@/app/ui/colors';
import { Images } from '@/app/ui/Images';
import { TAP_BURST_MS } from '@/components/tapBurst';
import { CSVData } from '@/content/CSVData';
import { Strings } from '@/localization/Strings';
import { clearStore, savedState } from '@/test/memoryStore';
import { loadTables, unloadTables } from '@/test/tables';

import { CardsList, DECK_SIZE } from '../CardsList';
import { renew } from '../spread';
import { TwoCards } from '../TwoCards';
import { YesNoScreen } from '../YesNoScreen';

// Jest hoists this call above the imports, so the factory must `require` for itself. It returns
// the same module that `clearStore` and `savedState` are imported from, so the tests read exactly
// what the code under test has written.
jest.mock('@/platform/storage', () => require('@/test/memoryStore'));
// The sheet as what it is handed: its snap points and its content.
jest.mock('@/components/MatrixBottomSheet', () => {
  // The hoisted factory may not use the file's own imports, hence a `require` inside it.
  const { View } = require('react-native');
  return {
    // The snap points become part of the test id, so finding 'sheet 50% 88%' checks both that the
    // sheet is there and that it was given those two stops in that order.
    MatrixBottomSheet: ({ snapPoints, children }: { snapPoints: string[]; children?: unknown }) => (
      <View testID={`sheet ${snapPoints.join(' ')}`}>{children}</View>
    ),
  };
});

/** A navigation stand-in whose blur notice the test sends itself. */
function navigationStub() {
  // Callbacks are kept by event name, and one name may hold several.
  const listeners: Record<string, (() => void)[]> = {};
  return {
    addListener: (name: string, fn: () => void) => {
      (listeners[name] ??= []).push(fn);
      // Unsubscribing does nothing here: a callback stays in the list even after its screen has
      // let go of it.
      return () => undefined;
    },
    // Runs inside `act` so that the state changes made by the callbacks are rendered before the
    // next assertion. With no blur listener added it does nothing.
    blur: () => act(() => listeners.blur?.forEach((fn) => fn())),
  };
}
/**
 * Only `navigation` and `route.params` carry meaning; the double cast lets this small object pass
 * for the full screen props.
 */
const propsWith = <R extends 'YesNoScreen' | 'TwoCards'>(navigation: object, params?: object) =>
  ({ navigation, route: { key: 'r', name: 'r', params } }) as unknown as ScreenProps<R>;

/** The backs of the deck in row order, as their fixed indexes. */
const rowIndexes = () =>
  screen.getAllByTestId(/^deck-card-\d+$/).map((b) => Number(b.props.testID.slice(10)));
// A tap's draw comes in the next frame.
const tapRowPosition = (position: number) => {
  // `position` counts places in the rendered row and is not the number in the test id. With the
  // deck reversed, place 8 is the back with index 13.
  fireEvent.press(screen.getAllByTestId(/^deck-card-\d+$/)[position]);
  // One frame at 60 per second is about 16 ms. The fake clock moves only when told to, so without
  // this step the tap's draw would never arrive.
  act(() => void jest.advanceTimersByTime(16));
};
/** Lets a drawn card finish turning up. */
const turnOver = () => act(() => void jest.advanceTimersByTime(500));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  clearStore();
  // Months count from zero, so this is 5 June 2024 at ten in the morning, local time. Midnight is
  // far enough off that no test here crosses it.
  jest.useFakeTimers({ now: new Date(2024, 5, 5, 10) });
  // Built after the clock is fixed, so whatever it dates by the current time falls on that day.
  State.instance = new State({ sessionsCount: 1, userData: { birthDay: 0 } });
});
afterEach(() => {
  jest.useRealTimers();
  // Puts back `Utils.shuffle`, `Math.random` and the other spied functions; a fixed shuffle left
  // in place would break the tests that expect two different orders.
  jest.restoreAllMocks();
  // The tables live on `CSVData`, which the tests share. The loading test relies on finding them
  // absent.
  unloadTables();
  State.instance = undefined;
});

describe('CardsList', () => {
  it('builds 22 backs in a new order each time, and a tap yields the back’s own index, not its place', () => {
    const onTap = jest.fn();
    const first = render(<CardsList onTap={onTap} />);
    const orderA = rowIndexes();
    // Sorts a copy, because `sort` works in place and `orderA` is still needed in drawn order
    // below. The comparer is numeric since the default one compares as text and would put 10
    // before 2.
    expect([...orderA].sort((a, b) => a - b)).toEqual(Array.from({ length: DECK_SIZE }, (_, k) => k));
    tapRowPosition(0);
    first.unmount();

    render(<CardsList onTap={onTap} />);
    const orderB = rowIndexes();
    tapRowPosition(0);
    // Both taps hit place 0, so the expected values differ only through the order of each deck.
    expect(onTap.mock.calls).toEqual([[orderA[0]], [orderB[0]]]);
    // Two shuffles of 22 that agree everywhere would mean no shuffle at all.
    expect(orderB).not.toEqual(orderA);
    expect(screen.getByTestId('cards-list').props.horizontal).toBe(true);
    expect(screen.getByTestId('cards-list').props.showsHorizontalScrollIndicator).toBe(true);
  });
});

describe('CardsList of a spread', () => {
  it('keeps its backs for the second draw but gives each place another card, so one place tapped twice is not one card twice', () => {
    const onTap = jest.fn();
    const deck = render(<CardsList onTap={onTap} round={0} />);
    // Taken before the rerender, so that the same elements can be compared by identity at the end.
    const backsA = screen.getAllByTestId(/^deck-card-\d+$/);
    const orderA = rowIndexes();
    tapRowPosition(0);
    // `rerender` keeps the mounted deck and changes only its `round`, unlike the test above, which
    // mounts a second deck.
    deck.rerender(<CardsList onTap={onTap} round={1} />);
    const orderB = rowIndexes();
    tapRowPosition(0);
    expect(onTap.mock.calls).toEqual([[orderA[0]], [orderB[0]]]);
    expect(orderB).not.toEqual(orderA);
    // The second order is again a full deck: each index from 0 to 21 once, none lost or doubled.
    expect([...orderB].sort((a, b) => a - b)).toEqual(Array.from({ length: DECK_SIZE }, (_, k) => k));
    // The same elements: nothing of the row was built again.
    const backsB = screen.getAllByTestId(/^deck-card-\d+$/);
    expect(backsB.every((back, place) => back === backsA[place])).toBe(true);
  });
});

describe('YesNoScreen', () => {
  it('draws the tapped back’s card: face, name with its numeral, the answer and the description in the sheet', () => {
    loadTables();
    // Reversing makes the row predictable: place p holds index 21 - p, so place 8 gives index 13,
    // and row 13 of the fixture holds card 22 - 13 = 9.
    jest.spyOn(Utils, 'shuffle').mockImplementation((list) => list.reverse());
    // Zero makes the random choice of description land on the first one, which the fixture numbers
    // as column 3, hence 'yes 9 text 3' below.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const findTarotYesNo = jest.spyOn(CSVData, 'findTarotYesNo');
    render(<YesNoScreen {...propsWith<'YesNoScreen'>(navigationStub())} />);
    expect(screen.getByText(Strings.chooseCard)).toBeTruthy();
    expect(screen.getByText(Strings.yourCard)).toBeTruthy();
    expect(screen.getByTestId('ad-banner')).toBeTruthy();

    // Kept to prove by identity, once the card is drawn, that the hidden deck is still the same
    // element.
    const deck = screen.getByTestId('cards-list');
    // Reversed row: the first back is index 21, whose row holds card 1; index 13 holds card 9.
    tapRowPosition(8);
    expect(findTarotYesNo).toHaveBeenCalledWith(13);
    expect(screen.getByText(`${Strings.card9} IX`)).toBeTruthy();
    // The sheet comes once the card has turned up, so that its building costs no frame of the turn.
    expect(screen.queryByTestId('sheet 50% 88%')).toBeNull();
    turnOver();
    expect(screen.getByText(Strings.questionAnswer)).toBeTruthy();
    // The colour follows the card (9 is a maybe), not the table's words.
    expect(screen.getByTestId('answer-maybe')).toHaveTextContent('No');
    expect(StyleSheet.flatten(screen.getByTestId('answer-maybe').props.style).color).toBe(Colors.answerMaybe);
    expect(within(screen.getByTestId('sheet 50% 88%')).getByText('yes 9 text 3')).toBeTruthy();
    // Faces are stored from zero, so card 9 is at position 8.
    expect(screen.getByTestId('big-card-face').props.source).toBe(Images.cards[8]);
    // The prompt gives way, the deck and its caption are hidden (not built again for the next
    // reading) and the banner is gone.
    expect(screen.queryByText(Strings.chooseCard)).toBeNull();
    expect(screen.queryByText(Strings.yourCard)).toBeNull();
    expect(screen.queryByTestId('cards-list')).toBeNull();
    expect(screen.getByTestId('cards-list', { includeHiddenElements: true })).toBe(deck);
    expect(screen.queryByTestId('ad-banner')).toBeNull();
  });

  it('forgets the card when it loses focus and starts again on a newly shuffled deck', () => {
    loadTables();
    const navigation = navigationStub();
    render(<YesNoScreen {...propsWith<'YesNoScreen'>(navigation)} />);
    // Spied after the first render, so the shuffle of the opening deck is not counted and the
    // single call expected below belongs to the restart. The real shuffle still runs.
    const shuffle = jest.spyOn(Utils, 'shuffle');
    tapRowPosition(0);
    expect(screen.getByTestId('card-answer')).toBeTruthy();
    navigation.blur();
    expect(screen.queryByTestId('card-answer')).toBeNull();
    expect(screen.queryByTestId('big-card-face')).toBeNull();
    expect(screen.getByText(Strings.chooseCard)).toBeTruthy();
    expect(screen.getAllByTestId(/^deck-card-/)).toHaveLength(DECK_SIZE);
    expect(shuffle).toHaveBeenCalledTimes(1);
  });

  // One numeral built by adding (XXII) and one by subtracting (IV).
  it.each([
    ['22', 'XXII'],
    ['4', 'IV'],
  ])('writes card %s as %s', (num, roman) => {
    // All 22 rows hold the same card, so the shuffled order does not matter and whichever back is
    // tapped draws it.
    CSVData.tarot = Array.from({ length: 22 }, () => [num, 'Card', 'Yes', 'd']);
    render(<YesNoScreen {...propsWith<'YesNoScreen'>(navigationStub())} />);
    tapRowPosition(0);
    expect(screen.getByText(`${Strings[`card${num}` as 'card4']} ${roman}`)).toBeTruthy();
  });

  it('shows the question over the answer, and Ask again takes a new question and a newly shuffled deck', () => {
    loadTables();
    render(<YesNoScreen {...propsWith<'YesNoScreen'>(navigationStub(), { question: 'Will it rain?' })} />);
    tapRowPosition(0);
    expect(screen.getByTestId('yes-no-prompt')).toHaveTextContent('Will it rain?');
    turnOver();

    // Counts from here on, after the first deck was made.
    const shuffle = jest.spyOn(Utils, 'shuffle');
    fireEvent.press(screen.getByText(Strings.askAgain));
    expect(screen.getByPlaceholderText(Strings.yourQuestion).props.value).toBe('');
    // Closing the window keeps the answer.
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(screen.getByTestId('card-answer')).toBeTruthy();

    fireEvent.press(screen.getByText(Strings.askAgain));
    fireEvent.changeText(screen.getByPlaceholderText(Strings.yourQuestion), 'Shall I go?');
    fireEvent.press(screen.getByText(Strings.start));
    expect(screen.queryByTestId('card-answer')).toBeNull();
    expect(screen.getByText(Strings.chooseCard)).toBeTruthy();
    // One shuffle across both openings of the window: opening and closing it leave the deck alone,
    // and only Start renews it.
    expect(shuffle).toHaveBeenCalledTimes(1);
    tapRowPosition(3);
    expect(screen.getByTestId('yes-no-prompt')).toHaveTextContent('Shall I go?');
  });

  it('waits for the yes-or-no table, then shows the deck', () => {
    // No table is loaded at this point, which is what puts the screen into its loading state.
    render(<YesNoScreen {...propsWith<'YesNoScreen'>(navigationStub())} />);
    expect(screen.getByText(Strings.loading)).toBeTruthy();
    expect(screen.queryByTestId('cards-list')).toBeNull();
    // Assigning the tables is enough to make the mounted screen redraw, so it has to happen inside
    // `act`.
    act(() => loadTables());
    expect(screen.getAllByTestId(/^deck-card-/)).toHaveLength(DECK_SIZE);
  });
});

describe('TwoCards', () => {
  const slotName = (slot: number) => screen.getByTestId(`slot-${slot}-name`).props.children;
  // An empty slot holds a single space instead of a name.
  const cardUnder = (slot: number) => screen.getByTestId(`slot-${slot}-card-name`).props.children;
  // Only the face that is turned up takes touches.
  const slotFlipped = (slot: number) => screen.getByTestId(`slot-${slot}-card-back`).props.pointerEvents;
  const open = () => render(<TwoCards {...propsWith<'TwoCards'>(navigationStub())} />);
  // Taps apart, as a hand makes them: closer ones are one double tap.
  const later = () => act(() => void jest.advanceTimersByTime(TAP_BURST_MS));

  it('a quick double tap draws one card', () => {
    loadTables();
    open();
    tapRowPosition(0);
    // Comes 16 ms after the first tap on the fake clock, inside the `TAP_BURST_MS` window, so it
    // counts as part of the same tap.
    tapRowPosition(0);
    expect(State.instance!.dayTarot.data.cardsData).toHaveLength(1);
    later();
    tapRowPosition(0);
    expect(State.instance!.dayTarot.data.cardsData).toHaveLength(2);
  });

  it('draws business, then relationships, saving each, and then shows both readings in the sheet', async () => {
    loadTables();
    // Leaves the list as it is, so a place in the row equals the card's index in both rounds.
    jest.spyOn(Utils, 'shuffle').mockImplementation((list) => list);
    // Picks the first description, column 2 in the business and relations fixtures.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    open();
    expect(screen.getByText(Strings.businessCardChoose)).toBeTruthy();
    expect([slotName(0), slotName(1)]).toEqual([Strings.business, Strings.relationships]);
    expect(screen.getByTestId('ad-banner')).toBeTruthy();

    tapRowPosition(4); // index 4 holds card 18
    expect(screen.getByText(Strings.relationCardChoose)).toBeTruthy();
    // The labels stay over the drawn cards; the card's name stands under it.
    expect([slotName(0), slotName(1)]).toEqual([Strings.business, Strings.relationships]);
    expect([cardUnder(0), cardUnder(1)]).toEqual([Strings.card18, ' ']);
    // The save is started but not awaited by the draw; `savedState` lets pending promises finish
    // before reading.
    expect((await savedState()).dayTarot.data).toEqual({
      canOpen: false,
      cardsData: [{ num: '18', name: 'Business card 18', description: 'Business 18 text 2', column: 2 }],
    });

    later();
    tapRowPosition(0); // index 0 holds card 22
    expect(screen.queryByTestId('sheet 50% 88%')).toBeNull();
    turnOver();
    expect(screen.getByText(Strings.threeDescription)).toBeTruthy();
    expect([slotName(0), slotName(1)]).toEqual([Strings.business, Strings.relationships]);
    expect([cardUnder(0), cardUnder(1)]).toEqual([Strings.card18, Strings.card22]);
    expect(screen.getByTestId('spread-renewal')).toHaveTextContent(Strings.newCardsAtMidnight);
    expect(screen.queryByTestId('cards-list')).toBeNull();
    const sheet = within(screen.getByTestId('sheet 50% 88%'));
    // Elements come back in tree order, so the comparison below also fixes the order: the business
    // heading and text before the relationships ones.
    const texts = within(sheet.getByTestId('spread-sheet'))
      .UNSAFE_getAllByType(Text)
      .map((t) => t.props.children);
    expect(texts).toEqual([
      `${Strings.business} · ${Strings.card18}`,
      'Business 18 text 2',
      `${Strings.relationships} · ${Strings.card22}`,
      'Relations 22 text 2',
    ]);
    expect((await savedState()).dayTarot.data.cardsData).toHaveLength(2);
    expect(screen.getByTestId('ad-banner')).toBeTruthy();
  });

  it('shows a card drawn earlier today face up and asks for the relationships card', () => {
    loadTables();
    // Replaces only `data`, before the screen mounts, as if the first card had been drawn earlier;
    // the spread's `time` stays as it was.
    State.instance!.dayTarot.data = {
      canOpen: false,
      cardsData: [{ num: '7', name: 'The Chariot', description: 'kept text' }],
    };
    open();
    expect(cardUnder(0)).toBe('The Chariot');
    expect(slotFlipped(0)).toBe('auto');
    expect(slotFlipped(1)).toBe('none');
    expect(screen.getByText(Strings.relationCardChoose)).toBeTruthy();
  });

  it('returns to the empty spread when the spread is renewed, and draws afresh after that', () => {
    loadTables();
    open();
    tapRowPosition(0);
    later();
    tapRowPosition(0);
    expect(screen.getByText(Strings.threeDescription)).toBeTruthy();
    // `renew` runs outside the screen, which learns of it through the 'onCardsChange' event.
    // `void` drops the returned spread, since an `act` callback should return nothing or a
    // promise.
    act(() => void renew());
    expect(screen.getByText(Strings.businessCardChoose)).toBeTruthy();
    expect([slotName(0), slotName(1)]).toEqual([Strings.business, Strings.relationships]);
    expect(slotFlipped(0)).toBe('none');
    expect(screen.queryByTestId('sheet 50% 88%')).toBeNull();
    // The last draw was only 16 ms ago, so without this wait the next tap would be taken for part
    // of it.
    later();
    tapRowPosition(0);
    expect(slotFlipped(0)).toBe('auto');
    // One card, not three: the draw went into the new spread and the old pair is gone.
    expect(State.instance!.dayTarot.data.cardsData).toHaveLength(1);
  });

  it('waits for the table of the next draw', () => {
    loadTables();
    const relations = CSVData.relations;
    // Business stays loaded, so the first draw works and the screen has to wait only for the
    // second, whose table `deckTable(1)` names as 'relations'.
    CSVData.relations = undefined;
    open();
    tapRowPosition(0);
    expect(screen.getByText(Strings.loading)).toBeTruthy();
    act(() => {
      CSVData.relations = relations;
    });
    expect(screen.getAllByTestId(/^deck-card-/)).toHaveLength(DECK_SIZE);
  });
});
