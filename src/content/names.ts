// Names of the 42 matrix positions and the 22 arcana in the interface language.
// Every screen that names a position or a card goes through here, so a card reads the
// same on the diagram's sheet, in a reading header and in the tarot (the card names
// match the second column of the tarot tables in each language).
import { Strings, type StringKey } from '@/localization/Strings';

/** String key of a position, e.g. "a1" gives "pointA1", "familyPower" gives "pointFamilyPower". */
function positionKey(key: string): StringKey | undefined {
  const stringKey = `point${key.charAt(0).toUpperCase()}${key.slice(1)}`;
  return stringKey in Strings ? (stringKey as StringKey) : undefined;
}

/** "Day of birth" for "a1"; an unknown key comes back as it is. */
export function positionName(key: string): string {
  const stringKey = positionKey(key);
  return stringKey ? Strings[stringKey] : key;
}

/** "Strength" for 11; empty outside 1..22. */
export function cardName(arcanum: number): string {
  if (!Number.isInteger(arcanum) || arcanum < 1 || arcanum > 22) return '';
  return Strings[`card${arcanum}` as StringKey];
}

/** What a screen reader says for a circle of the diagram: "Day of birth, 11, Strength". */
export function pointLabel(
  key: string,
  value: number,
  placeName: (key: string) => string = positionName,
): string {
  return Strings.formatString(Strings.pointLabel, placeName(key), value, cardName(value));
}

/** The header of a reading: "11 · Strength". */
export function arcanumTitle(arcanum: number): string {
  const name = cardName(arcanum);
  return name ? `${arcanum} · ${name}` : String(arcanum);
}

/** The cards of a joined reading in a row: "9 · The Hermit, 12 · The Hanged Man" (、 in Chinese and Japanese). */
export function arcanaTitles(arcana: number[]): string {
  return arcana.map(arcanumTitle).join(Strings.listComma);
}
