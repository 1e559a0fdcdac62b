// Writes the Chinese and Japanese word lists a device breaks lines by: a phone's JavaScript
// engine has no word segmenter, so the words are found here, with Node's, in every text the
// app shows in these languages (the string tables and the content tables). Run it after
// changing those texts; a unit test tells when a list falls behind them.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const LANGUAGES = { cn: 'zh-CN', jp: 'ja' };
const CJK_WORD = /^[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\u30fc\u3005]{2,}$/u;

function texts(lang) {
  const content = readdirSync(join(ROOT, 'custom')).filter((f) => f.endsWith(`.${lang}.csv`));
  return [
    readFileSync(join(ROOT, 'src/localization/tables', `${lang}.ts`), 'utf8'),
    ...content.sort().map((f) => readFileSync(join(ROOT, 'custom', f), 'utf8')),
  ];
}

function wordList(lang) {
  const segmenter = new Intl.Segmenter(LANGUAGES[lang], { granularity: 'word' });
  const words = new Set();
  for (const text of texts(lang)) {
    for (const { segment } of segmenter.segment(text)) if (CJK_WORD.test(segment)) words.add(segment);
  }
  const list = [...words].sort().join(' ');
  return (
    `// Written by scripts/cjk-words.mjs from the ${lang} tables; run it again after changing them.\n` +
    `const words =\n  '${list}';\n\nexport default words;\n`
  );
}

for (const lang of Object.keys(LANGUAGES)) {
  writeFileSync(join(ROOT, 'src/localization/words', `${lang}.ts`), wordList(lang));
}
