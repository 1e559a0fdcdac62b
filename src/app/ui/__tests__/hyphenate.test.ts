import { hyphenateLongWords, SOFT_HYPHEN, syllableBreaks } from '@/app/ui/hyphenate';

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
  const width = 360 * 0.44 - 34;

  it('breaks only the words that cannot fit, and keeps spacing and punctuation', () => {
    expect(shown(hyphenateLongWords('Persönlichkeitsbeschreibung, Charakterbild', width, 15))).toBe(
      'Per-sön-lich-keits-be-schrei-bung, Charakterbild',
    );
  });

  it.each(['Predisposition to Diseases', 'Relationships with children', 'Karma on the father’s side'])(
    'leaves "%s" as it is',
    (title) => {
      expect(hyphenateLongWords(title, width, 15)).toBe(title);
    },
  );

  it('leaves every word alone when the line is wide, as on a tablet', () => {
    expect(hyphenateLongWords('Предрасположенность к болезням', 800 * 0.44 - 34, 15)).toBe(
      'Предрасположенность к болезням',
    );
  });
});
