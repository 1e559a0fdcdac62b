import { Events } from '@/app/core/events';
import { LocalStorage } from '@/app/core/LocalStorage';
import { newDayTarot, State, type DayTarot, type TarotCardRecord } from '@/app/core/State';
import { CSVData, type TableName } from '@/content/CSVData';
import { Journal } from '@/journal/Journal';

/** A spread expires at its own `time`, the first local midnight after it was made. */
export function isExpired(spread: DayTarot, now: number = Date.now()): boolean {
  return spread.time <= now;
}

/** Installs a new, empty spread, saves it and tells the spread screen. */
export function renew(): DayTarot {
  const spread = newDayTarot();
  if (State.instance) State.instance.dayTarot = spread;
  void LocalStorage.saveState();
  Events.emit('onCardsChange');
  return spread;
}

/** The table the next draw reads from: business first, then relations. */
export function deckTable(held: number): TableName {
  return held === 0 ? 'business' : 'relations';
}

/**
 * Draws the next card of today's spread from the tapped back's index: the business card when
 * `held` is 0, the relationships card when it is 1. The card is saved at once.
 * Gives undefined, and changes nothing, when the spread is full or the table is not in yet.
 */
export function drawCard(held: number, index: number): TarotCardRecord | undefined {
  const spread = State.instance?.dayTarot;
  // A second tap of a quick double tap still sees the screen before its redraw: the saved spread
  // already holds the card, so that tap draws nothing.
  if (!spread || held > 1 || spread.data.cardsData.length !== held) return undefined;
  const card = held === 0 ? CSVData.findTarotBusiness(index) : CSVData.findTarotRelations(index);
  if (!card) return undefined;
  spread.data.cardsData.push(card);
  spread.data.canOpen = false;
  void LocalStorage.saveState();
  Journal.recordSpread(
    spread.data.cardsData.flatMap((c) =>
      Number.isInteger(c.column) ? [{ num: Number(c.num), column: c.column as number }] : [],
    ),
  );
  return card;
}
