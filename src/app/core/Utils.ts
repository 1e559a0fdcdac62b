import { localeTag, Strings } from '@/localization/Strings';

import { momentDate, tomorrow } from './dates';
import { random } from './random';
import { romanize } from './roman';
import { screen } from './screen';

/** The helpers views reach for, in one place; each lives in a small module of its own. */
export class Utils {
  static readonly tabletScale: number = screen.tabletScale;
  static readonly screenScale: number = screen.screenScale;
  static readonly screenDimensions = screen.dimensions;
  static readonly isTablet = screen.isTablet;
  static readonly os = screen.os;

  static getTomorrowDate = tomorrow;
  static romanize = romanize;
  static shuffle = <T>(list: T[]) => random.shuffle(list);

  /**
   * The date alone, the way the interface language writes it in figures, always with a
   * four-digit year (11/29/1987, 29.11.1987, 1987/11/29): one format on every screen.
   */
  static localeDate(date: Date | number): string {
    const d = typeof date === 'number' ? new Date(date) : date;
    if (isNaN(d.getTime())) return momentDate(d);
    try {
      return new Intl.DateTimeFormat(localeTag(Strings.getLanguage()), {
        year: 'numeric',
        month: '2-digit',
        day: '2-digit',
      }).format(d);
    } catch {
      return momentDate(d);
    }
  }
}
