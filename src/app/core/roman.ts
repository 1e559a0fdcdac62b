const UNITS = ['', 'I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX'];
const TENS = ['', 'X', 'XX', 'XXX', 'XL', 'L', 'LX', 'LXX', 'LXXX', 'XC'];
const HUNDREDS = ['', 'C', 'CC', 'CCC', 'CD', 'D', 'DC', 'DCC', 'DCCC', 'CM'];

/** Roman numerals of a whole number (its sign and fraction dropped); NaN for what is no number. */
export function romanize(n: number | string): string | number {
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
