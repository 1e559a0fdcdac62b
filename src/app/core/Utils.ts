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
  static momentDate = momentDate;
  static romanize = romanize;
  static randomInt = (min: number, max: number) => random.int(min, max);
  static shuffle = <T>(list: T[]) => random.shuffle(list);

  /** The date alone, in the short style of the interface language. */
  static localeDate(date: Date | number): string {
    const d = typeof date === 'number' ? new Date(date) : date;
    try {
      return new Intl.DateTimeFormat(localeTag(Strings.getLanguage()), { dateStyle: 'short' }).format(d);
    } catch {
      return String(d);
    }
  }
}
