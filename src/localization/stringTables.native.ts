import type { StringTables } from './stringTables.types';
import cn from './tables/cn';
import de from './tables/de';
import en from './tables/en';
import es from './tables/es';
import fr from './tables/fr';
import it from './tables/it';
import jp from './tables/jp';
import pt from './tables/pt';
import ru from './tables/ru';

// A device reads its bundle from its own storage: every language is there from the start.
const bundled = { en, ru, cn, de, es, fr, it, jp, pt };

export const stringTables: StringTables = {
  bundled,
  fetch: async (code) => (bundled as StringTables['bundled'])[code],
};
