import { keepWords } from './keepWords';
import type { StringTables, Table } from './stringTables.types';
import cn from './tables/cn';
import de from './tables/de';
import en from './tables/en';
import es from './tables/es';
import fr from './tables/fr';
import it from './tables/it';
import jp from './tables/jp';
import pt from './tables/pt';
import ru from './tables/ru';

// Chinese and Japanese with their words held together for the device's line breaking.
const kept = (lang: string, table: Table): Table =>
  Object.fromEntries(Object.entries(table).map(([key, text]) => [key, keepWords(lang, text)]));

// A device reads its bundle from its own storage: every language is there from the start.
const bundled = { en, ru, cn: kept('cn', cn), de, es, fr, it, jp: kept('jp', jp), pt };

export const stringTables: StringTables = {
  bundled,
  fetch: async (code) => (bundled as StringTables['bundled'])[code],
};
