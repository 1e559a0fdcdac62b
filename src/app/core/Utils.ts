import { localeTag, Strings } from '@/localization/Strings';
import { getDeviceFacts } from '@/platform/device';

const UNITS = ['', 'I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX'];
const TENS = ['', 'X', 'XX', 'XXX', 'XL', 'L', 'LX', 'LXX', 'LXXX', 'XC'];
const HUNDREDS = ['', 'C', 'CC', 'CCC', 'CD', 'D', 'DC', 'DCC', 'DCCC', 'CM'];

const device = getDeviceFacts();

const pad2 = (n: number) => String(n).padStart(2, '0');

export class Utils {
  /** Fixed when the code is first loaded, like the device facts they come from. */
  static readonly tabletScale: number = device.isTablet ? 2 : 1;
  static readonly screenScale: number = device.pixelRatio === 3 ? 1 : device.isTablet ? 1.25 : 0.75;
  static readonly screenDimensions = { width: device.width, height: device.height };
  static readonly isTablet = device.isTablet;
  static readonly os = device.os;

  /** Start of the next local calendar day. */
  static getTomorrowDate(): Date {
    const now = new Date();
    return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 0, 0, 0, 0);
  }

  /** The date alone, in the short style of the interface language. */
  static localeDate(date: Date | number): string {
    const d = typeof date === 'number' ? new Date(date) : date;
    try {
      return new Intl.DateTimeFormat(localeTag(Strings.getLanguage()), { dateStyle: 'short' }).format(d);
    } catch {
      return String(d);
    }
  }

  /** DD/MM/YYYY whatever the language. */
  static momentDate(value: unknown): string {
    const d = typeof value === 'number' ? new Date(value) : new Date(value as string);
    if (isNaN(d.getTime())) return 'Invalid date';
    return `${pad2(d.getDate())}/${pad2(d.getMonth() + 1)}/${String(d.getFullYear()).padStart(4, '0')}`;
  }

  /** Uniform whole number in [ceil(min), floor(max)]. */
  static randomInt(min: number, max: number): number {
    const lo = Math.ceil(min);
    const hi = Math.floor(max);
    return Math.floor(Math.random() * (hi - lo + 1)) + lo;
  }

  static romanize(n: number | string): string | number {
    const num = Number(n);
    if (typeof n === 'string' ? n.trim() === '' || isNaN(num) : isNaN(num)) return NaN;
    const digits = String(Math.trunc(Math.abs(num))).split('');
    let roman = '';
    const tables = [UNITS, TENS, HUNDREDS];
    for (let i = 0; i < 3 && digits.length > 0; i++) {
      roman = tables[i][Number(digits.pop())] + roman;
    }
    const thousands = digits.length > 0 ? Number(digits.join('')) : 0;
    return 'M'.repeat(thousands) + roman;
  }

  /** Fisher–Yates, in place. */
  static shuffle<T>(list: T[]): T[] {
    let k = list.length;
    while (k > 0) {
      const i = Math.floor(Math.random() * k);
      k -= 1;
      const t = list[k];
      list[k] = list[i];
      list[i] = t;
    }
    return list;
  }
}
