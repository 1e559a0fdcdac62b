import { availableLanguages, Strings } from '@/localization/Strings';

import { Events } from './events';
import { LocalStorage } from './LocalStorage';
import { State } from './State';

/**
 * Switches the interface language while the app runs: the strings (fetched first in the browser),
 * the record's `lang` saved, and "languageChange" sent so that the shell redraws and reloads what
 * is written in it. False when the code is not one of ours or already the current one; rejects,
 * changing nothing, when the language's table cannot be read.
 */
export async function changeLanguage(code: string): Promise<boolean> {
  if (!(availableLanguages as readonly string[]).includes(code)) return false;
  if (code === Strings.getLanguage() && State.instance?.lang === code) return false;
  if (!(await Strings.loadLanguage(code))) throw new Error(`The ${code} strings could not be read`);
  Strings.setLanguage(code);
  if (State.instance) State.instance.lang = code;
  void LocalStorage.saveState();
  Events.emit('languageChange');
  return true;
}
