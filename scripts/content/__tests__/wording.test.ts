/*
 * Feeds small made-up table rows and texts to the wording rules and compares the messages that
 * come back. A test builds its cases, a helper sends them as JSON to the standard input of a fresh
 * node process, and that process imports the rules, runs one check per case and prints the message
 * lists as JSON. Lists come back in the order of the cases, so callers destructure them by
 * position. Expectations quote fragments of the messages, so rewording a message in the rules can
 * break tests here.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import before from './oldWording.json';

/**
 * An absolute file URL, because the import inside a script passed with -e has no file of its own
 * to resolve against, and a plain Windows path with a drive letter is not a valid import
 * specifier.
 */
const WORDING = pathToFileURL(join(__dirname, '..', 'wording.mjs')).href;
/**
 * The languages come from the JSON's own keys, so adding one there adds a test for it. The cast is
 * needed because Object.keys returns string[], which could not index `before` under strict typing.
 */
const LANGS = Object.keys(before) as (keyof typeof before)[];

/**
 * The arguments of one checkWording call. The row is wrapped into a one-row table in the child
 * script, so messages about it say "row 1".
 */
type Case = { table: string; lang: string; row: string[] };

/** Runs checkWording on each case in one node process (the rules are ES modules). */
function problems(cases: Case[]): string[][] {
  // JSON.stringify turns the URL into a quoted, escaped string literal, so it can be placed
  // straight into the source. The static import and the top-level for await both depend on
  // --input-type=module below.
  const script = `
    import { checkWording } from ${JSON.stringify(WORDING)};
    let input = '';
    for await (const chunk of process.stdin) input += chunk;
    const cases = JSON.parse(input);
    console.log(JSON.stringify(cases.map((c) => checkWording(c.table, c.lang, [c.row]))));
  `;
  // The cases travel through stdin, so their quotes and non-Latin text never have to be escaped
  // into the script or the command line. The encoding makes stdout and stderr strings instead of
  // Buffers.
  const r = spawnSync('node', ['--input-type=module', '-e', script], {
    input: JSON.stringify(cases),
    encoding: 'utf8',
  });
  // spawnSync does not throw when the child exits with an error. Without this check a broken
  // import would surface as a JSON parse error on empty output, hiding the real message in stderr.
  if (r.status !== 0) throw new Error(r.stderr);
  return JSON.parse(r.stdout);
}

/**
 * `text` lands in column 1, which checkWording reports as "in harmony" whatever label the text
 * itself carries: the German case starting "Was hilft:" is still checked as that field. The other
 * cells name no body region, so a message can be traced to `text`.
 */
const chakra = (lang: string, text: string): Case => ({
  table: 'chakras',
  lang,
  row: ['6', text, 'Out of balance: Restless.', 'What helps: Rest.'],
});
/**
 * The first cell is the key that switches on the framing check, and all seven cells are needed
 * because checkWording skips matrix rows with fewer. The description sits at index 3, where
 * framing is sought; `shadow` sits at index 5, reported as "text2". Its default starts with a
 * capital after the label, so it raises nothing.
 */
const tail = (lang: string, description: string, shadow = 'Shadow: Pride.'): Case => ({
  table: 'matrix',
  lang,
  row: [
    'c7,b7,a7',
    '21,10,16',
    'The Unbuilt Temple',
    description,
    'Strengths: Vision.',
    shadow,
    'Advice: Build.',
  ],
});

describe('the wording rules', () => {
  // Cells of the tables as they read before the rewrite: a region named, a tail told as fate.
  it.each(LANGS)('flag the old chakra and karmic-tail texts in %s', (lang) => {
    const [chakraProblems, tailProblems] = problems([
      chakra(lang, before[lang].chakra6),
      tail(lang, before[lang].tail),
    ]);
    // Joined before matching, so the old text may break further rules without failing this test.
    expect(chakraProblems.join('\n')).toMatch(/in harmony names ".+", a body region/);
    // Stricter than the line above: the framing message must be the only one.
    expect(tailProblems).toEqual([expect.stringContaining('do not frame the tail as a tendency')]);
  });

  // The last element is a fragment the messages must contain, or null for no message. In the case
  // with framing after the second sentence, "tendency" is found in the message itself ("do not
  // frame the tail as a tendency"), since firstSentences cuts the added sentence off before the
  // check.
  it.each<[string, Case, string | null]>([
    ['a region inside a longer word is not one', chakra('en', 'In harmony: You feel clear-headed.'), null],
    [
      'a region in a compound',
      chakra('de', 'Was hilft: Gegen Rückenschmerzen hilft Ruhe.'),
      'Rückenschmerzen',
    ],
    ['a Japanese region', chakra('jp', '調和しているとき：胸が軽く感じられます。'), '胸'],
    [
      'framing added only after the second sentence',
      tail('en', `${before.en.tail} This is a tendency, not a verdict.`),
      'tendency',
    ],
    [
      'framing in the second sentence',
      tail('en', 'The Tower stands at the root. It leaves a tendency.'),
      null,
    ],
    ['framing in the second Chinese sentence', tail('cn', '高塔位于根部。它留下的是一种倾向。'), null],
    [
      'a small letter after a label',
      tail('en', 'It leaves a tendency.', 'Shadow: pride.'),
      'text2 begins with a small letter after "Shadow:"',
    ],
    ['a French label with its space', tail('fr', 'Une tendance.', 'Ombre : orgueil.'), 'small letter'],
    [
      'British spelling in English',
      tail('en', 'A tendency to honour the organisational centre.'),
      '"honour", "organisational", "centre"',
    ],
    ['the card named Judgement', tail('en', 'Judgement leaves a tendency.'), null],
    ['the word judgement', tail('en', 'A tendency to harsh judgement.'), '"judgement"'],
  ])('%s', (_label, c, expected) => {
    const [found] = problems([c]);
    // Null demands an empty list, so a message from an unrelated rule fails the case too, while a
    // fragment may stand among other messages.
    if (expected === null) expect(found).toEqual([]);
    else expect(found.join('\n')).toContain(expected);
  });

  // Sentences of the tables before the rewrite, each addressing the reader as a man, beside a
  // rewrite that reads right for anyone; the rule holds for every table, the years and couples too.
  it.each<[string, string, string, string]>([
    [
      'de',
      'matrix',
      'Du bist der Hüter der Werte und Traditionen deiner Familie.',
      'Du hütest die Werte deiner Familie.',
    ],
    ['de', 'years', 'In diesem Jahr bist du ein geborener Lehrer.', 'In diesem Jahr liegt dir das Lehren.'],
    ['es', 'matrix', 'Eres generoso y de corazón abierto.', 'Das con generosidad y con el corazón abierto.'],
    ['es', 'yesno', 'Sí, si estás dispuesto a saltar.', 'Sí, si te atreves a saltar.'],
    ['es', 'chakras', 'Puedes sentirte atascado.', 'Puedes quedarte esperando.'],
    ['fr', 'matrix', 'Vous êtes né pour expliquer.', 'Expliquer est dans votre nature.'],
    ['fr', 'couple', 'Si vous êtes bloqués, parlez-en.', 'Si vous êtes dans l’impasse, parlez-en.'],
    ['it', 'matrix', 'Sei nato con una luce creativa.', 'Sei qui per portare una luce creativa.'],
    ['it', 'business', 'Ricevi ciò che ti sei guadagnato.', 'Ricevi il frutto di ciò che hai guadagnato.'],
    [
      'pt',
      'matrix',
      'Você foi feito para o movimento e para as metas.',
      'Você está no seu melhor em movimento.',
    ],
    [
      'pt',
      'relations',
      'Se você está solteiro, pode sentir atração.',
      'Se você está no caminho certo, siga.',
    ],
    ['pt', 'cardday', 'Talvez você se sinta cansado.', 'Talvez você se sinta menos sociável.'],
    ['it', 'cardday', 'Oggi puoi sentirti più sicuro.', 'Oggi puoi avere più fiducia in te.'],
    ['fr', 'cardday', 'Vous vous sentirez plus léger ce soir.', 'Vous vous sentirez plus libre ce soir.'],
    ['fr', 'matrix', 'Vous êtes le plus heureux au calme.', 'Vous sentez qui s’entendrait bien.'],
    // A passive about the reader, or the masculine "yourself"; a passive about a thing, a noun
    // built on the infinitive or "peut-être" before a participle is not one.
    ['pt', 'matrix', 'Permita-se ser visto.', 'Perdoe o que pode ser perdoado.'],
    ['pt', 'cardday', 'Ria de si mesmo.', 'O seu nome é um bem em si mesmo.'],
    ['es', 'matrix', 'El miedo a ser abandonado.', 'La aprobación del ser amado y de un ser querido.'],
    ['es', 'yesno', 'Ríete de ti mismo.', 'Ríete de ti.'],
    ['it', 'matrix', 'La sensazione di essere giudicato.', 'Ciò che può essere rinnovato.'],
    ['it', 'relations', 'Sii semplicemente te stesso.', 'Mostrati come sei.'],
    ['fr', 'matrix', 'Le sentiment d’être jugé pèse.', 'Vos ancêtres ont peut-être vu l’être aimé partir.'],
    ['fr', 'couple', 'La peur d’être abandonnés.', 'La peur de l’abandon.'],
    [
      'fr',
      'matrix',
      'Curieux et ouvert d’esprit, vous repérez vite une tendance.',
      'Pourtant, vous repérez vite une tendance.',
    ],
    ['es', 'matrix', 'Las normas rígidas te hacen sentir atrapado.', 'Te hacen sentir en una jaula.'],
    ['pt', 'matrix', 'A pressa deixa você tenso.', 'Seja qual for a pressa, respire.'],
    ['it', 'cardday', 'Trova un’ora da solo.', 'Potresti essere proprio tu.'],
    ['fr', 'business', 'Travailler seul vous réussit.', 'Un seul projet, le seul risque.'],
    ['fr', 'matrix', 'Vous êtes peut-être très fier de votre famille.', 'Vous êtes peut-être très à l’aise.'],
    ['fr', 'matrix', 'Des habitudes équilibrées vous gardent résistant.', 'Elles vous gardent à l’abri.'],
    ['fr', 'matrix', 'Partez en famille et soyez-y pleinement présent.', 'Partez en famille et vivez-le.'],
    ['fr', 'matrix', 'Tout en restant ouvert au monde.', 'En restant à l’écoute, vous apprenez.'],
    // A masculine role noun for the reader, beside nouns that are masculine whatever they name.
    [
      'de',
      'matrix',
      'Im Familienleben bist du Beschützer und Organisator.',
      'Du bist charmant und gesellig.',
    ],
    ['de', 'matrix', 'Geh nach einem Streit als Erster auf sie zu.', 'Mach den ersten Schritt.'],
    [
      'de',
      'matrix',
      'Übung macht dich zu einer Heilerin, einem Therapeuten oder einem Koch.',
      'Übung schärft dein Können in Heilkunde und Therapie.',
    ],
    [
      'de',
      'relations',
      'In der Liebe bist du derjenige, der beginnt.',
      'In der Liebe machst du den ersten Schritt.',
    ],
    [
      'de',
      'matrix',
      'Deine Berufung ist es, Initiator zu sein.',
      'Die Angst, Opfer zu sein, weicht, wenn du Dinge anstößt.',
    ],
    ['de', 'years', 'Ihr streitet darum, wer der Klügere ist.', 'Du hast keine Angst, bei null anzufangen.'],
    ['es', 'matrix', 'Eres un mediador nato.', 'Tu vocación puede ser un motor para el equipo.'],
    ['es', 'matrix', 'Eres encantador y sociable.', 'Tienes encanto y don de gentes.'],
    ['es', 'matrix', 'Hazte experto en una disciplina precisa.', 'Especialízate en una disciplina precisa.'],
    [
      'es',
      'matrix',
      'Sigue formándote y empieza pronto a hacer de mentor.',
      'Comparte pronto lo que sabes y hazte un hueco en tu campo.',
    ],
    ['es', 'matrix', 'Quizá te mantengas tibio para que nadie se moleste.', 'Quizá te mantengas al margen.'],
    ['pt', 'matrix', 'Na esfera social, você é professor e mentor.', 'Para muitos, você é uma guia.'],
    ['it', 'matrix', 'Anni di lavoro possono fare di te un vero maestro.', 'Ti danno una vera maestria.'],
    ['it', 'matrix', 'Dopo un conflitto, sii il primo a cedere.', 'Custodisci i valori della famiglia.'],
    [
      'it',
      'matrix',
      'Potresti fare da mediatore tra le persone.',
      'Comincia presto a fare da guida ai più giovani.',
    ],
    ['it', 'matrix', 'Servi senza fare il martire.', 'La casa fa da contenitore e il padre fa da pilastro.'],
    ['pt', 'matrix', 'Você é o guardião da família.', 'Você é quem traz a paz.'],
    ['fr', 'matrix', 'Soyez un mentor qui accueille.', 'Peut-être un grand-père était-il absent.'],
  ])('flag the reader addressed as a man in %s %s', (lang, table, male, anyone) => {
    // Three cells keep a matrix row under the seven-cell threshold, so the label and framing
    // checks stay out of these cases.
    const row = (text: string): Case => ({ table, lang, row: ['1', 'Name', text] });
    const [flagged, passed] = problems([row(male), row(anyone)]);
    // One message per row is expected even when a cell holds several masculine forms, because
    // checkWording gathers all matches of a row into one message.
    expect(flagged).toEqual([expect.stringContaining('addresses the reader as male')]);
    // The rewrite has to pass every rule that applies to its table and language, not just this
    // one.
    expect(passed).toEqual([]);
  });

  // Russian cells that slipped into a generic «ты», beside the «вы» rewrite and a quoted proverb.
  it.each<[string, string, string | null]>([
    ['cardday', 'Идеи приходят, когда перестаёшь за ними гоняться.', '"перестаёшь"'],
    ['matrix', 'Ощущение, что тебя действительно выбрали.', '"тебя"'],
    ['couple', 'Ваш путь, а не твой.', '"твой"'],
    ['matrix', 'Идеи приходят, стоит вам перестать за ними гоняться, лишь бы в тишь.', null],
    ['cardday', 'Как говорится, «что посеешь, то и пожнёшь».', null],
  ])('flag «ты» in a Russian %s cell: %s', (table, text, expected) => {
    const [found] = problems([{ table, lang: 'ru', row: ['1', 'Маг', text] }]);
    // `expected` carries its own quotes and must stand right before "says", so it has to be the
    // last word listed. In «Ваш путь, а не твой.» only "твой" matches. The null cases cover words
    // such as "лишь" that merely end like a verb, and a quoted proverb, which is removed before
    // matching.
    if (expected === null) expect(found).toEqual([]);
    else expect(found).toEqual([expect.stringContaining(`${expected} says «ты»`)]);
  });
});

describe('the Chinese pronoun rule', () => {
  /** Runs checkPronounDensity on each case in one node process. */
  function density(cases: { table: string; lang: string; text: string }[]): string[][] {
    // Unlike checkWording, this check takes a plain text rather than parsed rows, because the
    // density is counted over a table's whole text.
    const script = `
      import { checkPronounDensity } from ${JSON.stringify(WORDING)};
      let input = '';
      for await (const chunk of process.stdin) input += chunk;
      const cases = JSON.parse(input);
      console.log(JSON.stringify(cases.map((c) => checkPronounDensity(c.table, c.lang, c.text))));
    `;
    const r = spawnSync('node', ['--input-type=module', '-e', script], {
      input: JSON.stringify(cases),
      encoding: 'utf8',
    });
    if (r.status !== 0) throw new Error(r.stderr);
    return JSON.parse(r.stdout);
  }
  /** 1,000 characters holding `count` pronouns. */
  const thousand = (count: number) => '您'.repeat(count) + '心'.repeat(1000 - count);
  // Three pronouns in 29 characters, about 103 per 1,000, so even one short text can exceed the
  // limit of 8.
  const translated = '您喜欢学习，朋友们常来向您寻求指点。诚实与公正对您很重要。';
  const native = '喜欢学习，朋友们也常来请教。看重诚实与公正，也会去寻找值得尊敬的老师。';

  // The two counted texts pin the boundary: 8 in 1,000 gives exactly 8, which passes because the
  // limit is inclusive, and 9 gives the "9.0" in the message.
  it.each<[string, string, string, string | null]>([
    [
      'a sentence shaped like the English one',
      'matrix',
      translated,
      'times per 1,000 characters, more than 8',
    ],
    ['the same sentence with the pronoun left out', 'matrix', native, null],
    ['eight in a thousand, the limit itself', 'matrix', thousand(8), null],
    ['nine in a thousand', 'matrix', thousand(9), 'says "您" 9.0 times per 1,000 characters, more than 8'],
    ['the same limit in a short table', 'yesno', translated, 'more than 8'],
  ])('%s', (_name, table, text, expected) => {
    const [found] = density([{ table, lang: 'cn', text }]);
    if (expected === null) expect(found).toEqual([]);
    else expect(found).toEqual([expect.stringContaining(expected)]);
  });

  it('leaves the other languages alone', () => {
    // Twenty per 1,000 would fail as Chinese, but only cn has a density rule, so the check returns
    // early. The outer array is the one case, the inner its empty message list.
    expect(density([{ table: 'matrix', lang: 'jp', text: thousand(20) }])).toEqual([[]]);
  });
});
