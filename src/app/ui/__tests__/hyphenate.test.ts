import { estimatedWidth, hyphenateLongWords, SOFT_HYPHEN, syllableBreaks } from '@/app/ui/hyphenate';

// Soft hyphens shown as "-" so the cases read as the breaks they allow.
const shown = (text: string) => text.split(SOFT_HYPHEN).join('-');

describe('syllableBreaks', () => {
  it.each([
    // German compounds, "sch" and "ch" kept whole, "schr" starting its syllable
    ['Persönlichkeitsbeschreibung', 'Per-sön-lich-keits-be-schrei-bung'],
    ['Beziehungskanal', 'Be-zie-hungs-ka-nal'],
    // Russian, with the soft sign kept on its consonant
    ['Предрасположенность', 'Пре-драс-по-ло-жен-ность'],
    ['Отношения', 'От-но-ше-ния'],
    // Romance languages
    ['relacionamentos', 're-la-cio-na-men-tos'],
    ['personnalité', 'per-son-na-lité'],
    // Never fewer than two letters before a break or three after one
    ['Augen', 'Au-gen'],
    ['oben', 'oben'],
    ['Karte', 'Karte'],
  ])('%s → %s', (word, expected) => {
    expect(shown(syllableBreaks(word))).toBe(expected);
  });

  it('only adds soft hyphens: the letters stay as they were', () => {
    const word = 'Selbstverwirklichung';
    expect(syllableBreaks(word).split(SOFT_HYPHEN).join('')).toBe(word);
  });
});

describe('hyphenateLongWords', () => {
  // A channel card's line on a 360-wide phone at the title's size.
  const width = 360 * 0.44 - 35;
  // As a browser measures the title's words: 8 points a letter.
  const measured = (word: string) => word.length * 8;

  it('breaks only the words wider than the line, and keeps spacing and punctuation', () => {
    expect(shown(hyphenateLongWords('Persönlichkeitsbeschreibung, Charakterbild', width, measured))).toBe(
      'Per-sön-lich-keits-be-schrei-bung, Charakterbild',
    );
  });

  it('measures a word with the mark that closes on it, which cannot start a line', () => {
    // Fifteen letters fit the line; with the comma they do not.
    expect(shown(hyphenateLongWords('Verantwortungen, Ziele', width, measured))).toBe(
      `${shown(syllableBreaks('Verantwortungen'))}, Ziele`,
    );
    expect(hyphenateLongWords('Verantwortungen und Ziele', width, measured)).toBe(
      'Verantwortungen und Ziele',
    );
  });

  it('goes by the width, not by the number of letters', () => {
    // Fourteen bold Cyrillic letters that run a little past the line.
    const wide = (word: string) => (word === 'Самореализация' ? width + 2 : 40);
    expect(shown(hyphenateLongWords('Самореализация и дело для души', width, wide))).toBe(
      'Са-мо-реа-ли-за-ция и дело для души',
    );
    expect(hyphenateLongWords('Самореализация', width + 3, wide)).toBe('Самореализация');
  });

  it('guesses wide where nothing measures, so the titles that broke get their hyphens', () => {
    for (const word of ['Самореализация', 'Accomplissement']) {
      expect(estimatedWidth(word, 15, '600')).toBeGreaterThan(width);
    }
    expect(estimatedWidth('Karma', 15, '600')).toBeLessThan(width);
  });

  it('leaves every word alone when the line is wide, as on a tablet', () => {
    const guessed = (word: string) => estimatedWidth(word, 15, '600');
    expect(hyphenateLongWords('Предрасположенность к болезням', 800 * 0.44 - 35, guessed)).toBe(
      'Предрасположенность к болезням',
    );
  });
});
