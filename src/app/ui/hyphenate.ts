/**
 * Soft hyphens for words too long for a narrow box, such as the German and Russian
 * channel titles on a 360-wide phone. A word that cannot fit is broken somewhere in
 * any case; with a soft hyphen it breaks between syllables and shows a hyphen, instead
 * of at whatever letter the line runs out. Text that is not broken looks the same.
 */

export const SOFT_HYPHEN = '\u00AD';

// The widest a letter runs on average, as a share of the font size, where the text cannot
// be measured: erring wide gives a doubtful word its soft hyphens, which cost nothing
// where the word fits.
const WIDE_LETTER = { '400': 0.58, '600': 0.64 } as const;

// Fewest letters left on either side of a break.
const MIN_HEAD = 2;
const MIN_TAIL = 3;

const VOWELS = new Set('aeiouyàáâãäåæèéêëìíîïòóôõöøœùúûüýÿаеёиоуыэюяіїєў');
// Letters that stay with the one before them (Russian soft and hard signs).
const CLINGING = new Set('ьъ');
// Written as two or three letters, said as one consonant: never split inside.
const DIGRAPHS = ['sch', 'ch', 'ck', 'ph', 'sh', 'th', 'qu'];
// Consonants before which "r" or "l" starts a syllable with them (pr-, bl-, schr-).
const ONSET_FIRST = new Set([...'bcdfgkpstvбвгдкпстфх', 'sch', 'ch', 'ph', 'th']);

type Unit = { text: string; kind: 'vowel' | 'consonant' | 'other' };

function unitsOf(word: string): Unit[] {
  const lower = word.toLowerCase();
  const units: Unit[] = [];
  let i = 0;
  while (i < word.length) {
    const digraph = DIGRAPHS.find((d) => lower.startsWith(d, i));
    const length = digraph ? digraph.length : 1;
    const letter = lower[i];
    const kind = digraph
      ? 'consonant'
      : VOWELS.has(letter)
        ? 'vowel'
        : /\p{L}/u.test(letter) && !CLINGING.has(letter)
          ? 'consonant'
          : 'other';
    if (CLINGING.has(letter) && units.length > 0) units[units.length - 1].text += word[i];
    else units.push({ text: word.slice(i, i + length), kind });
    i += length;
  }
  return units;
}

/** The word with a soft hyphen at each syllable break that a simple rule finds. */
export function syllableBreaks(word: string): string {
  const units = unitsOf(word);
  const breaks = new Set<number>();
  for (let j = 1; j < units.length - 1; j++) {
    if (units[j].kind !== 'consonant' || units[j + 1].kind !== 'vowel') continue;
    // A consonant before a vowel opens its syllable, and takes a leading b, p, t... along
    // when it is r or l.
    let at = j;
    const first = units[j - 1].text.toLowerCase();
    if ('rlрл'.includes(units[j].text.toLowerCase()) && units[j - 1].kind === 'consonant') {
      if (ONSET_FIRST.has(first)) at = j - 1;
    }
    if (!units.slice(0, at).some((u) => u.kind === 'vowel')) continue;
    breaks.add(at);
  }
  let out = '';
  let done = 0;
  units.forEach((unit, j) => {
    const head = done;
    const tail = word.length - done;
    if (breaks.has(j) && head >= MIN_HEAD && tail >= MIN_TAIL) out += SOFT_HYPHEN;
    out += unit.text;
    done += unit.text.length;
  });
  return out;
}

/** A word's width guessed from its length, for where nothing can measure it. */
export function estimatedWidth(text: string, fontSize: number, fontWeight: '400' | '600'): number {
  return [...text].length * fontSize * WIDE_LETTER[fontWeight];
}

/**
 * The text with soft hyphens in the words wider than a line `width` wide, as `measure`
 * finds them; the words that fit are left as they are.
 */
export function hyphenateLongWords(text: string, width: number, measure: (word: string) => number): string {
  // A word is measured with the marks that close on it, which cannot start the next line.
  return text.replace(/(\p{L}+)(\p{P}*)/gu, (whole, word: string, marks: string) =>
    measure(whole) > width ? syllableBreaks(word) + marks : whole,
  );
}
