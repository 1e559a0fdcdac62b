// Wording rules of the content tables, per language.
// One chakra text is shown under whichever of the seven chakras holds its value, so it may name
// no body region; a karmic tail describes a tendency the reader can work with, said at its start;
// the labels of the three short texts are followed by a capital; English writes US spelling.

/** A pattern matching any of `words` as a whole word (each entry a regex source). */
const wholeWords = (words) => new RegExp(`(?<![\\p{L}\\p{M}])(?:${words.join('|')})(?![\\p{L}\\p{M}])`, 'iu');
/** For scripts written without spaces: any of `words` anywhere. */
const anywhere = (words) => new RegExp(words.join('|'), 'u');
const L = '\\p{L}*';

/** Body regions of the seven chakras (and their usual symptoms), per language. */
export const BODY_REGIONS = {
  en: wholeWords([
    'hair',
    'brains?',
    'skulls?',
    'heads?',
    'headaches?',
    'foreheads?',
    'faces?',
    'facial',
    'eyes?',
    'jaws?',
    'nerves?',
    'nervous system',
    'throats?',
    'necks?',
    'thyroid',
    'shoulders?',
    'arms?',
    'hands?',
    'hearts?',
    'palpitations?',
    'lungs?',
    `bronch${L}`,
    'ribs?',
    'chests?',
    `breath${L}`,
    'spines?',
    'spinal',
    'lower back',
    'back pain',
    'backaches?',
    'stomachs?',
    'belly',
    'bellies',
    'abdomen',
    'abdominal',
    `digest${L}`,
    'guts?',
    `intestin${L}`,
    'bowels?',
    'livers?',
    'kidneys?',
    `adrenal${L}`,
    `genital${L}`,
    'reproductive',
    'womb',
    'uterus',
    `pelvi${L}`,
    'hips?',
    'thighs?',
    'legs?',
    'knees?',
    'foot',
    'feet',
    'ankles?',
    'sacrum',
    'sacral',
    'bladder',
    'urinary',
    'genitourinary',
    `hormon${L}`,
  ]),
  ru: wholeWords([
    `волос${L}`,
    `мозг${L}`,
    `череп${L}`,
    `голов${L}`,
    'лиц(?:о|а|е|у|ом)',
    `глаз${L}`,
    `челюст${L}`,
    `нервн${L} систем${L}`,
    `нерв(?:ы|ов|ам|ах)?`,
    `горл${L}`,
    'ше(?:я|и|ю|ей)',
    `щитовид${L}`,
    'плеч(?:о|а|у|ом|е|и|ам|ами|ах)',
    'рук(?:а|и|у|ой|е|ам|ами|ах)?',
    `ладон${L}`,
    `сердц${L}`,
    `сердечн${L}`,
    `бронх${L}`,
    `дыха${L}`,
    `дыш${L}`,
    'вдох(?:а|у|ом|и|ов)?',
    'выдох(?:а|у|ом|и|ов)?',
    `р[её]бр${L}`,
    'груд(?:ь|и|ью)',
    `грудн${L}`,
    `позвоно${L}`,
    'спин(?:а|е|у|ы|ой)',
    `поясниц${L}`,
    'живот(?:а|е|у|ом)?',
    `желуд${L}`,
    `пищевар${L}`,
    `кишеч${L}`,
    `кишк${L}`,
    'печен(?:ь|и|ью)',
    'почк(?:а|и|у|ам|ами|ах)',
    `надпочеч${L}`,
    `полов${L} орган${L}`,
    `генитал${L}`,
    `репродуктив${L}`,
    `гормон${L}`,
    'таз(?:а|у|ом)?',
    `тазов${L}`,
    `б[её]др${L}`,
    'ног(?:а|и|у|ой|е|ам|ами|ах)?',
    `колен${L}`,
    `ступн${L}`,
    'стоп(?:а|ы|е|у|ой|ам|ами|ах)',
    `крестц${L}`,
    `мочеполов${L}`,
    `мочев${L}`,
    'матк(?:а|и|у|е|ой)',
  ]),
  de: wholeWords([
    'Haare?',
    `Gehirn${L}`,
    'Hirn',
    `Schädel${L}`,
    'Kopf',
    'Köpfe',
    `Kopfschmerz${L}`,
    `Gesicht${L}`,
    'Augen?',
    `Kiefer${L}`,
    `Nerven${L}`,
    `Hals${L}`,
    'Kehle',
    `Nacken${L}`,
    `Schilddrüse${L}`,
    `Schulter${L}`,
    'Arme?n?',
    'Hand',
    `Hände${L}`,
    'Herz(?:en|ens)?',
    `Herzklopfen|Herzrasen|Herzschlag`,
    `Lunge${L}`,
    `Bronchi${L}`,
    `Rippe${L}`,
    `Brust${L}`,
    `Atem${L}`,
    'atme[nst]?|atmet|Atmung',
    `Wirbel${L}`,
    `Rücken${L}`,
    `Magen${L}`,
    `Bauch${L}`,
    `Verdauung${L}`,
    `Darm${L}`,
    'Därme',
    `Leber${L}`,
    `Niere${L}`,
    `Nebenniere${L}`,
    `Genital${L}`,
    `Geschlechtsorgan${L}`,
    `Fortpflanzung${L}`,
    `Hormon${L}`,
    `Unterleib${L}`,
    'Becken',
    `Hüfte${L}`,
    `Oberschenkel${L}`,
    'Beine?n?',
    `Knie${L}`,
    'Fuß',
    `Füße${L}`,
    'Kreuzbein',
    'Blase',
    `Harn${L}`,
    'Gebärmutter',
  ]),
  es: wholeWords([
    'cabellos?',
    'pelo',
    'cerebro',
    'cráneo',
    'cabezas?',
    'caras?',
    'rostros?',
    'ojos?',
    'mandíbulas?',
    'nervios?',
    'sistema nervioso',
    'gargantas?',
    'cuellos?',
    'tiroides',
    'hombros?',
    'brazos?',
    'manos?',
    'corazón',
    'corazones',
    `pulmon${L}`,
    `bronqui${L}`,
    'costillas?',
    'pechos?',
    `respir${L}`,
    'columna',
    'espaldas?',
    'estómagos?',
    'vientres?',
    'barrigas?',
    'abdomen',
    `abdominal${L}`,
    `digest${L}`,
    `intestin${L}`,
    'hígado',
    'riñón',
    'riñones',
    `suprarrenal${L}`,
    `genital${L}`,
    `reproductiv${L}`,
    `hormon${L}`,
    'pelvis',
    'caderas?',
    'muslos?',
    'piernas?',
    'rodillas?',
    'pies?',
    'sacro',
    'vejiga',
    `urinari${L}`,
    'útero',
  ]),
  fr: wholeWords([
    'cheveux',
    'cerveau',
    'crâne',
    'têtes?',
    'visages?',
    'yeux',
    'œil',
    'mâchoires?',
    'nerfs?',
    'système nerveux',
    'gorges?',
    'cou',
    'thyroïde',
    'épaules?',
    'bras',
    'mains?',
    'cœurs?',
    'poumons?',
    'bronches',
    'côtes',
    'poitrines?',
    `respir${L}`,
    'souffles?',
    'colonne',
    'dos',
    'ventres?',
    'estomacs?',
    'abdomen',
    `abdominal${L}`,
    `digest${L}`,
    `intestin${L}`,
    'foie',
    'reins?',
    `surrénal${L}`,
    `génita${L}`,
    `reproduct${L}`,
    `hormon${L}`,
    'bassin',
    'hanches?',
    'cuisses?',
    'jambes?',
    'genoux',
    'genou',
    'pieds?',
    'sacrum',
    'vessie',
    `urinaire${L}`,
    'utérus',
  ]),
  it: wholeWords([
    'capelli',
    'cervello',
    'cranio',
    'testa',
    'viso',
    'volto',
    'faccia',
    'occhi?o?',
    'mascella',
    'mandibola',
    'nervi',
    'sistema nervoso',
    'gola',
    'collo',
    'tiroide',
    'spalle?a?',
    'braccia',
    'braccio',
    'mani',
    'mano',
    'cuori?e?',
    'polmoni?e?',
    'bronchi',
    'costole?a?',
    'petto',
    `respir${L}`,
    'fiato',
    'colonna',
    'schiena',
    'stomaco',
    'pancia',
    'ventre',
    'addome',
    `addominal${L}`,
    `digest${L}`,
    `diger${L}`,
    `intestin${L}`,
    'fegato',
    'reni',
    'rene',
    `surrenal${L}`,
    `genital${L}`,
    `riprodutt${L}`,
    `ormon${L}`,
    'bacino',
    'fianchi',
    'fianco',
    'cosce',
    'coscia',
    'gambe?a?',
    `ginocch${L}`,
    'piedi?e?',
    'osso sacro',
    'vescica',
    `urinari${L}`,
    'utero',
  ]),
  pt: wholeWords([
    'cabelos?',
    'cérebro',
    'crânio',
    'cabeças?',
    'rostos?',
    'olhos?',
    'maxilar',
    'mandíbula',
    'nervos?',
    'sistema nervoso',
    'gargantas?',
    'pescoço',
    'tireoide',
    'ombros?',
    'braços?',
    'mãos?',
    'coração',
    'corações',
    'pulmão',
    'pulmões',
    'brônquios',
    'costelas?',
    'peito',
    `respir${L}`,
    'fôlego',
    'coluna',
    'costas',
    'estômago',
    'barriga',
    'ventre',
    'abdome',
    'abdômen',
    `abdominal${L}`,
    `digest${L}`,
    `diger${L}`,
    `intestin${L}`,
    'fígado',
    'rins',
    'rim',
    `suprarrenal${L}`,
    `genita${L}`,
    `reprodut${L}`,
    `hormon${L}`,
    `hormôni${L}`,
    'pelve',
    'quadris',
    'quadril',
    'coxas?',
    'pernas?',
    'joelhos?',
    'pés',
    'pé',
    'osso sacro',
    'bexiga',
    `urinári${L}`,
    'útero',
  ]),
  cn: anywhere([
    '头发',
    '头痛',
    '头疼',
    '头部',
    '大脑',
    '脑袋',
    '颅',
    '眼睛',
    '双眼',
    '面部',
    '脸',
    '下巴',
    '颌',
    '神经系统',
    '喉',
    '嗓',
    '颈',
    '脖',
    '甲状腺',
    '肩',
    '手臂',
    '胳膊',
    '双手',
    '心脏',
    '心悸',
    '胸',
    '肺',
    '呼吸',
    '肋',
    '脊',
    '背部',
    '后背',
    '腰',
    '胃',
    '腹',
    '肚',
    '消化',
    '肠',
    '肝',
    '肾',
    '生殖',
    '激素',
    '荷尔蒙',
    '腿',
    '髋',
    '臀',
    '膝',
    '双脚',
    '脚',
    '骶',
    '泌尿',
    '盆腔',
    '子宫',
  ]),
  jp: anywhere([
    '髪',
    '頭痛',
    '頭部',
    '脳',
    '頭蓋',
    '瞳',
    '眼',
    '顔',
    'あご',
    '顎',
    '神経',
    '喉',
    'のど',
    '首',
    '甲状腺',
    '肩',
    '腕',
    '両手',
    '手足',
    '手先',
    '心臓',
    '動悸',
    '胸',
    '肺',
    '呼吸',
    '(?<![休嘆消])息[がを]',
    '肋',
    '背骨',
    '背中',
    '脊',
    '腰',
    '胃',
    '腹',
    'おなか',
    '消化',
    '腸',
    '肝',
    '腎',
    '生殖',
    'ホルモン',
    '脚',
    '両足',
    '足腰',
    '股関節',
    '太もも',
    '膝',
    'ひざ',
    '仙骨',
    '泌尿',
    '骨盤',
    '子宮',
  ]),
};

/**
 * Words that frame a karmic tail as a tendency rather than a fate, per language. One of them
 * must stand in the first two sentences of the tail's description.
 */
export const TENDENCY_FRAMING = {
  en: wholeWords([
    'tendenc(?:y|ies)',
    'tends?',
    'inclination',
    'not a verdict',
    'not a sentence',
    'not a prophecy',
    'not a fate',
  ]),
  ru: wholeWords([`склон${L}`, `тенденц${L}`, `предрасполож${L}`, 'не приговор', 'не пророчество']),
  de: wholeWords([`Neigung${L}`, `neig${L}`, `Tendenz${L}`, 'kein Urteil', 'keine Prophezeiung']),
  es: wholeWords([
    'tendencias?',
    `tiend${L}`,
    `inclinaci${L}`,
    'no es una condena',
    'no es una sentencia',
    'no es una profecía',
  ]),
  fr: wholeWords([
    'tendances?',
    `penchants?`,
    'inclinations?',
    `pas une condamnation`,
    'pas une sentence',
    'pas un verdict',
    'pas une prophétie',
  ]),
  it: wholeWords([
    'tendenz[ae]',
    `tend${L}`,
    `inclinazion${L}`,
    'non è una condanna',
    'non è una sentenza',
    'non è una profezia',
  ]),
  pt: wholeWords([
    'tendências?',
    `tend[ea]${L}`,
    `inclinaç${L}`,
    'não é uma sentença',
    'não é uma condenação',
    'não é uma profecia',
  ]),
  cn: anywhere(['倾向', '不是判决', '并非定数', '不是宿命', '不是预言']),
  jp: anywhere(['傾向', '判決ではありません', '宿命ではありません', '予言ではありません']),
};

/** Words after a verb of being that are not an adjective agreeing with the reader. */
const notAgreeing = (words) => `(?!(?:${words.join('|')})(?![\\p{L}\\p{M}]))`;

/** Any of `stems` (a participle without its ending) followed by one of `endings`, as a whole word. */
const participles = (stems, endings) => `(?:${stems.join('|')})(?:${endings})(?![\\p{L}])`;

/**
 * A passive or "feel" infinitive about the reader with a masculine participle ("the need to be
 * seen", "permítete ser visto"), or the masculine "yourself" («ti mismo», «te stesso»). Only
 * participles that are said of a person are listed, so "what can be renewed" stays allowed.
 */
const PASSIVE_ADDRESS = {
  es:
    `(?<!(?<![\\p{L}])(?:el|un|al|del|tu|su) )(?<![\\p{L}])(?:ser|siendo|estar|sentirte|sentirse|te sientas|verte)\\s+(?:(?:más|muy|bien|de verdad)\\s+)?` +
    participles(
      [
        'vist',
        'amad',
        'querid',
        'reconocid',
        'valorad',
        'notad',
        'celebrad',
        'elogiad',
        'juzgad',
        'abandonad',
        'aceptad',
        'comprendid',
        'entendid',
        'escuchad',
        'apoyad',
        'sostenid',
        'elegid',
        'escogid',
        'descubiert',
        'presionad',
        'arrastrad',
        'tratad',
        'recompensad',
        'engañad',
        'herid',
        'rechazad',
        'criticad',
        'admirad',
        'protegid',
        'atrapad',
        'bloquead',
        'atascad',
        'interrumpid',
        'decepcionad',
        'traicionad',
        'usad',
        'controlad',
        'dad por sentad',
        'tenid en cuenta',
      ],
      'o|os',
    ) +
    `|(?<![\\p{L}])(?:ti|tú|contigo|usted|ustedes|vosotros) mism(?:o|os)(?![\\p{L}])`,
  pt:
    `(?<!(?<![\\p{L}])(?:o|um|ao|do|seu) )(?<![\\p{L}])(?:ser|sendo|estar|ficar|sentir-se|se sentir|se sinta)\\s+(?:(?:mais|muito|bem|de verdade)\\s+)?` +
    participles(
      [
        'vist',
        'amad',
        'querid',
        'reconhecid',
        'valorizad',
        'notad',
        'celebrad',
        'elogiad',
        'julgad',
        'abandonad',
        'aceit',
        'compreendid',
        'entendid',
        'ouvid',
        'apoiad',
        'amparad',
        'sustentad',
        'acolhid',
        'escolhid',
        'descobert',
        'pressionad',
        'arrastad',
        'levad',
        'tratad',
        'recompensad',
        'enganad',
        'ferid',
        'rejeitad',
        'criticad',
        'admirad',
        'protegid',
        'encaixotad',
        'bloquead',
        'travad',
        'pres',
        'interrompid',
        'decepcionad',
        'traíd',
        'usad',
        'controlad',
        'governad',
        'considerad garantid',
        'necessári',
      ],
      'o|os',
    ) +
    `|(?<![\\p{L}])(?:(?:(?:a|de|para|por|sobre|com) )?(?:você|vocês)|(?:a|de|para|por|sobre) si|consigo) mesm(?:o|os)(?![\\p{L}])` +
    `|(?<![\\p{L}])sozinho(?![\\p{L}])`,
  it:
    `(?<![\\p{L}])(?:essere|esser|venire|sentirti|sentirsi|sentirvi|farti|lasciarti)\\s+(?:(?:più|davvero|ben|molto)\\s+)?` +
    participles(
      [
        'vist',
        'amat',
        'volut bene',
        'riconosciut',
        'apprezzat',
        'notat',
        'celebrat',
        'lodat',
        'giudicat',
        'abbandonat',
        'accettat',
        'compres',
        'capit',
        'ascoltat',
        'sostenut',
        'scelt',
        'scopert',
        'pressat',
        'trascinat',
        'trattat',
        'ricompensat',
        'ripagat',
        'ingannat',
        'ferit',
        'rifiutat',
        'criticat',
        'ammirat',
        'protett',
        'bloccat',
        'intrappolat',
        'interrott',
        'delus',
        'tradit',
        'usat',
        'controllat',
        'dat per scontat',
        'sfinit',
        'toccat',
      ],
      'o|i',
    ) +
    `|(?<![\\p{L}])(?:(?:te|tu|voi) stess(?:o|i)|da solo)(?![\\p{L}])`,
  fr:
    `(?<!(?<![\\p{L}])l[’'])(?<!-)(?<![\\p{L}])(?:être|été|vous sentir|se sentir)\\s+(?:(?:plus|vraiment|bien|enfin|toujours)\\s+)?` +
    participles(
      [
        'vu',
        'aimé',
        'reconnu',
        'apprécié',
        'remarqué',
        'fêté',
        'célébré',
        'loué',
        'jugé',
        'abandonné',
        'accepté',
        'compris',
        'écouté',
        'soutenu',
        'porté',
        'choisi',
        'découvert',
        'traîné',
        'traité',
        'récompensé',
        'remboursé',
        'trompé',
        'blessé',
        'rejeté',
        'critiqué',
        'admiré',
        'protégé',
        'coincé',
        'piégé',
        'bloqué',
        'interrompu',
        'déçu',
        'trahi',
        'utilisé',
        'contrôlé',
        'rassuré',
        'tenu',
        'enfermé',
        'pris pour acquis',
      ],
      's?',
    ) +
    // An adjective that opens the sentence and describes the reader: «Curieux et ouvert, vous …».
    `|(?<=(?:^|[.!?:]\\s+))(?!(?:pourtant|cependant|maintenant|avant|pendant|durant|auparavant|devant|désormais)(?![\\p{L}]))\\p{L}+(?:ant|eux|if|é|al|ert|ier)(?:,\\s+\\p{L}+)*(?:\\s+et\\s+\\p{L}+(?:[\\s’']+\\p{L}+){0,3})?,\\s+vous(?![\\p{L}])` +
    // «seul» said of the reader ("tout porter seul", "si vous êtes seul"), not «un seul lieu».
    `|(?<![\\p{L}])tels? que vous(?![\\p{L}])` +
    `|(?<!(?:un|le|du|au|cavalier) )(?<![\\p{L}])seuls?(?=\\s*(?:[.,;:!?)]|$|\\s(?:ou|et|quand|avec|loin|après|sans|est|vous)(?![\\p{L}])))`,
};

/**
 * A masculine role noun for the reader: "you are a born mediator", «sé el primero». Nouns that are
 * grammatically masculine whatever the referent (a gift, a home, a signal) are not listed.
 */
const roleNoun = (verbs, articles, suffixes, nouns, not) =>
  `(?<![\\p{L}-])(?:${verbs.join('|')})\\s+(?!(?:una|la|uma|a|une)\\s)(?:(?:${articles.join('|')})\\s+)?(?:\\p{L}+\\s+)?` +
  `${notAgreeing(not)}(?:\\p{L}+(?:${suffixes.join('|')})|${nouns.join('|')})(?![\\p{L}])`;
const ROLE_ADDRESS = {
  es: roleNoun(
    [
      'eres',
      'seas',
      'serás',
      'siendo',
      'sé',
      'ser',
      'convertirte en',
      'te convierte en',
      'te conviertes en',
      'hacer de ti',
      'hace de ti',
      'te ven como',
      'te busca como',
      'te buscan como',
      'hazte',
      'hacerte',
      'hacer de',
      'haces de',
      'haciendo de',
    ],
    ['un', 'el'],
    ['dor', 'tor', 'sor', 'ero', 'ista', 'ián', 'ólogo'],
    [
      'maestro',
      'guía',
      'líder',
      'padre',
      'abuelo',
      'amigo',
      'alumno',
      'hijo',
      'experto',
      'aficionado',
      'mentor',
      'primero',
      'único',
      'más listo',
      'dueño',
      'agente',
      'esclavo',
    ],
    [
      'motor',
      'sentimiento',
      'centro',
      'hogar',
      'equipo',
      'lugar',
      'tema',
      'precio',
      'ligero',
      'sincero',
      'verdadero',
      'severo',
      'entero',
      'certero',
      'austero',
    ],
  ),
  it: roleNoun(
    [
      'sei',
      'sarai',
      'essere',
      'sii',
      'diventare',
      'diventi',
      'restare',
      'ti rende',
      'renderti',
      'fare di te',
      'fa di te',
      'fanno di te',
      'ti vedono come',
      'ti cercano come',
    ],
    ['un', 'uno', 'il', 'lo'],
    ['tore', 'sore', 'iere', 'ista', 'ologo'],
    [
      'maestro',
      'guida',
      'leader',
      'padre',
      'nonno',
      'amico',
      'allievo',
      'figlio',
      'esperto',
      'dilettante',
      'mentore',
      'custode',
      'critico',
      'padrone',
      'agente',
      'schiavo',
      'primo',
      'unico',
      'martire',
    ],
    ['motore', 'sentimento', 'centro', 'punto', 'vista', 'genitore'],
  ),
  pt: roleNoun(
    [
      'você é',
      'você será',
      'seja',
      'ser',
      'sendo',
      'tornar-se',
      'virar',
      'fazer de você',
      'faz de você',
      'fazem de você',
      'veem você como',
      'procuram você como',
    ],
    ['um', 'o'],
    ['dor', 'tor', 'sor', 'eiro', 'ista', 'ólogo'],
    [
      'mestre',
      'guia',
      'líder',
      'pai',
      'avô',
      'amigo',
      'aluno',
      'filho',
      'especialista',
      'amador',
      'mentor',
      'guardião',
      'senhor',
      'agente',
      'dono',
      'escravo',
      'primeiro',
      'único',
    ],
    [
      'motor',
      'sentimento',
      'centro',
      'roteiro',
      'dinheiro',
      'parceiro',
      'passageiro',
      'vista',
      'terreiro',
      'tesouro',
      'cheiro',
    ],
  ),
  fr: roleNoun(
    [
      'vous êtes',
      'vous serez',
      'soyez',
      'être',
      'devenir',
      'rester',
      'faire de vous',
      'fait de vous',
      'font de vous',
      'vous voient comme',
    ],
    ['un', 'le'],
    ['eur', 'teur', 'iste', 'ologue'],
    [
      'maître',
      'guide',
      'leader',
      'père',
      'grand-père',
      'ami',
      'élève',
      'fils',
      'expert',
      'amateur',
      'mentor',
      'gardien',
      'esclave',
      'agent',
      'enseignant',
      'premier',
      'seul',
    ],
    [
      'moteur',
      'bonheur',
      'honneur',
      'cœur',
      'malheur',
      'meilleur',
      'ailleurs',
      'intérieur',
      'extérieur',
      'moment',
      'lieu',
      'centre',
    ],
  ),
};

// «fare da mentore», «fare il martire»; «fare da guida» names what the reader does, so it passes.
ROLE_ADDRESS.it += `|${roleNoun(
  ['fare da', 'fai da', 'fa da', 'facendo da', 'fare il', 'fai il', 'fa il'],
  ['un', 'uno'],
  ['atore'],
  ['maestro', 'mentore', 'amico', 'esperto', 'custode', 'martire', 'padrone', 'critico'],
  ['genitore'],
)}`;

/**
 * Forms that address the reader in the masculine only, per language: a verb of being for "you"
 * followed by a masculine adjective or participle, a masculine role noun, a passive about the reader with a masculine
 * participle, the masculine "yourself", or (German) a gendered role noun for the reader.
 * The app does not know the reader's gender, so every text must read right for anyone.
 */
const MASCULINE_BEING = {
  // Case-sensitive, so that a capital marks the noun: «Du bist Beschützer», not «du bist charmant».
  de: new RegExp(
    `(?<![\\p{L}])(?:[Dd]u bist|[Bb]ist du|[Dd]u wirst|[Ww]irst du|[Dd]u warst|[Ww]arst du)\\s+` +
      `(?:[Dd]er|[Ee]in|[Dd]ie|[Ee]ine|[Kk]ein|[Kk]eine)\\s+` +
      `(?:\\p{Ll}+\\s+)?\\p{Lu}\\p{L}*(?:er|in|or|ant|ent|ist)(?![\\p{L}])` +
      `|(?<![\\p{L}])Hüter(?:in)?(?![\\p{L}])` +
      // A role noun without an article («bist du Beschützer», «werde zum Autor»), or «als Erster».
      `|(?<![\\p{L}])(?:[Dd]u bist|[Bb]ist du|[Ss]ei|[Ww]erde zum|[Ww]irst du zum|[Dd]u wirst zum)\\s+(?:ein\\s+)?` +
      `(?:\\p{Ll}+\\s+)?(?:\\p{Lu}\\p{Ll}*(?:er|or|ist|ent|ant)|Experten?)(?![\\p{L}])` +
      `|(?<![\\p{L}])als\\s+Erste[rn](?![\\p{L}])` +
      // «bist du derjenige, der …», or a role list that alternates «einer Heilerin, einem Therapeuten».
      `|(?<![\\p{L}])derjenige(?![\\p{L}])` +
      // A role noun the reader is to be («deine Berufung ist es, Initiator zu sein», «Angst, Anfänger
      // zu sein», «ein guter Lehrer zu werden»), or «wer der Klügere ist»; an «Opfer» is anyone.
      `|(?<=,\\s+(?:\\p{Ll}+\\s+){0,2})(?!Opfer\\s)\\p{Lu}\\p{Ll}*(?:er|or|ist|ent|ant)\\s+zu\\s+(?:sein|werden|bleiben)(?![\\p{L}])` +
      `|(?<![\\p{L}])wer\\s+der\\s+\\p{Lu}\\p{Ll}+ere(?![\\p{L}])` +
      `|(?<![\\p{L}])(?:zu einem|zum|ihr|sein|dein)\\s+(?:\\p{Ll}+\\s+)?(?:Herr|Meister|Diener|Sklave)(?![\\p{L}])` +
      `|(?<![\\p{L}])(?:einer|eine)\\s+(?:\\p{Ll}+\\s+)?\\p{Lu}\\p{Ll}*in,\\s+(?:einem|einen)\\s+(?:\\p{Ll}+\\s+)?\\p{Lu}\\p{Ll}*(?:er|or|en)(?![\\p{L}])`,
    'u',
  ),
  es: new RegExp(
    `(?<![\\p{L}])(?:eres|estás|serás|estarás|seas|estés|fuiste|naciste|te sientes|te sientas|te sentirás|sentirte|` +
      `te vuelves|volverte|quedarte|te quedas|estate|mantente|quédate|verte|te vuelve|te deja|te mantiene|ponerte|` +
      `te mantienes|te mantengas|mantenerte|permanece|permanecer|te dejan|te hace sentir|te hacen sentir|te haga sentir|te hagan sentir|sé)\\s+` +
      `(?:(?:muy|más|tan|demasiado|algo|un poco|menos|bastante|siempre|realmente|del todo|a la vez|\\p{L}+mente)\\s+)?` +
      `${notAgreeing(['como', 'dentro', 'bajo', 'tú', 'solo', 'todo', 'mucho', 'poco', 'tanto', 'tiempo', 'espacio', 'algo', '\\p{L}+ndo'])}\\p{L}+(?:o|dor|tor|sor)(?![\\p{L}])`,
    'iu',
  ),
  pt: new RegExp(
    `(?:(?<!(?:com|para|de|a) )(?<![\\p{L}])você\\s+(?:é|está|estiver|for|foi|será|seja|esteja|nasceu|fica|ficar)|` +
      `(?<![\\p{L}])(?:se sente|se sentir|sentir-se|sinta-se|se sinta|mantenha-se|fique|esteja|estiver|continue|permaneça|(?<=(?:^|[.!?:]\\s+))seja|` +
      `(?:deixa|deixam|deixar|deixará|deixe|faz|fazem|fará|mantém|mantêm) você(?: se sentir)?))\\s+` +
      `(?:(?:mais|muito|tão|pouco|sempre|totalmente|de todo|\\p{L}+mente)\\s+)?` +
      `${notAgreeing(['no', 'como', 'isso', 'tudo', 'muito', 'pouco', 'desconforto', 'certo', 'claro', '\\p{L}+ndo'])}\\p{L}+(?:o|dor|tor|sor)(?![\\p{L}])`,
    'iu',
  ),
  it: new RegExp(
    `(?<![\\p{L}])(?:sei|sarai|eri|ti sei|ti senti|sentirti|ti sentirai|sii|ti rende|ti renderà|ti renderanno|ti lascia|renderti|` +
      `ti fa sentire|ti fanno sentire|ti lasciano|rimani|resti|stai|potresti essere|puoi essere|vuoi essere)\\s+` +
      `(?:(?:molto|più|così|troppo|anche|spesso|sempre|ancora|del tutto|\\p{L}+mente)\\s+)?` +
      `${notAgreeing(['solo', 'come', 'tanto', 'davvero', 'molto', 'troppo', 'attraverso', 'dentro', 'fuori', 'quando', 'ciò', 'lontano', 'proprio', '\\p{L}+ndo'])}` +
      `\\p{L}+o(?![\\p{L}])`,
    'iu',
  ),
  fr: new RegExp(
    `(?<![\\p{L}])(?:vous\\s+(?:vous\\s+)?(?:êtes|serez|étiez|soyez|seriez|fûtes|sentez|sentirez|sentiez|restez|devenez)|` +
      `vous sentir|vous rend|vous rendent|vous rendre|vous rendra|vous rendront|vous laisse|vous laissent|` +
      `vous garde|vous gardent|soyez-y|soyez|restez|restant|devenant)\\s+` +
      `(?:(?:très|si|plus|trop|moins|bien|assez|souvent|parfois|aussi|encore|toujours|peut-être|tout à fait|tout|le plus|\\p{L}+ment)\\s+){0,2}` +
      notAgreeing([
        'à',
        'en',
        'un',
        'dans',
        'sur',
        'pour',
        'par',
        'avec',
        'sans',
        'chez',
        'au',
        'aux',
        'de',
        'du',
        'ici',
        'là',
        'plus',
        'moins',
        'bien',
        'alors',
        'déjà',
        'toujours',
        'vous',
        'ni',
        'tous',
        'vos',
        'votre',
        'et',
        'souvent',
        'parfois',
        'aussi',
        'très',
        'si',
        'trop',
        'assez',
        'ou',
        'mais',
        'peut',
        'tout',
        'quelqu',
        'qui',
        'quand',
        '\\p{L}+ment',
      ]) +
      `\\p{L}*(?:é|és|i|is|u|us|t|ts|f|fs|x|al|aux|ant|ants|ent|ents|eur|eurs|in|ain|ien|on|ier|er|el|eil|ais|ois|o|c)(?![\\p{L}])`,
    'iu',
  ),
};

export const MASCULINE_ADDRESS = Object.fromEntries(
  Object.entries(MASCULINE_BEING).map(([lang, re]) => [
    lang,
    PASSIVE_ADDRESS[lang]
      ? new RegExp(`${re.source}|${PASSIVE_ADDRESS[lang]}|${ROLE_ADDRESS[lang]}`, re.flags)
      : re,
  ]),
);

/**
 * Russian texts address the reader as «вы»; a generic «ты» or a second-person-singular verb
 * ("когда перестаёшь") slips out of that register. A proverb in «» quotes keeps its own form.
 */
export const THOU_ADDRESS = {
  ru: new RegExp(
    `(?<![\\p{L}])(?:ты|тебя|тебе|тобой|тобою|тво(?:й|я|ё|е|и|его|ей|ему|им|их|ими|ю|ём|ем)|` +
      `(?!(?:лишь|тишь|мышь|брешь|плешь)(?![\\p{L}]))\\p{L}+(?:ешь|ёшь|ишь)(?:ся)?)(?![\\p{L}])`,
    'iu',
  ),
};
/**
 * Chinese leaves the pronoun out once the reader is the topic of the text; a table that says «您»
 * at every turn reads as a translation. The most pronouns per 1,000 characters of a table's file.
 */
export const PRONOUN_DENSITY = {
  cn: {
    pronoun: '您',
    max: { matrix: 8, chakras: 8, yesno: 8, cardday: 8, business: 8, relations: 8, years: 8, couple: 8 },
  },
};

/** Problems of a whole table's text with the pronoun rule above, as messages without the file name. */
export function checkPronounDensity(table, lang, text) {
  const rule = PRONOUN_DENSITY[lang];
  const max = rule?.max[table];
  const length = [...text].length;
  if (max === undefined || length === 0) return [];
  const perThousand = ((text.split(rule.pronoun).length - 1) * 1000) / length;
  if (perThousand <= max) return [];
  return [
    `says "${rule.pronoun}" ${perThousand.toFixed(1)} times per 1,000 characters, more than ${max}; ` +
      'leave the pronoun out where the sentence already speaks to the reader',
  ];
}

/** Quoted passages («…»), left out of the address rule. */
const GUILLEMETS = /«[^»]*»/gu;

/** British spellings the English tables must write the US way. */
export const BRITISH_SPELLING = new RegExp(
  `(?<![\\p{L}])(?:${[
    `\\p{L}*(?:colour|behaviour|favour|honour|labour|neighbour|humour|flavour|harbour|rumour|savour|endeavour|armour|vigour|rigour|valour|odour)${L}`,
    `cent(?:re|res|red|redness)`,
    `(?:theat|met|fib|lust|spect|somb)re`,
    `\\p{L}*(?:realis|organis|recognis|apologis|idealis|harmonis|specialis|energis|prioritis|visualis|criticis|sympathis|stabilis|mobilis|personalis|socialis|utilis|memoris|summaris|minimis|maximis|moralis|romanticis|familiaris|revitalis|neutralis|agonis|fantasis|patronis|legalis|normalis|symbolis|materialis)(?:e|ed|es|ing|ation|er|able)${L}`,
    '(?:analys|paralys)(?:e|ed|ing)',
    `practis${L}`,
    `(?:licen|defen|offen|preten)ce`,
    `\\p{L}*(?:travell|cancell|labell|quarrell|counsell|modell|levell|fuell|marvell)${L}`,
    'fulfils?',
    'fulfilment',
    'enrols?',
    'enrolment',
    'skilful',
    'wilful',
    'grey',
    'greys',
    'programme',
    'cheque',
    'jewellery',
    'mould',
    'plough',
    `sceptic${L}`,
    `manoeuvr${L}`,
    'ageing',
    'whilst',
    'amongst',
    'towards',
    'learnt',
    'cosy',
    'cosier',
    'mums?',
  ].join('|')})(?![\\p{L}])`,
  'iu',
);
/** Lower case only: "Judgement" is also the name of card 20. */
const BRITISH_JUDGEMENT = /(?<!\p{L})judgement/u;

/** The first two sentences of a text. */
export function firstSentences(text, count = 2) {
  const parts = text.trim().split(/(?<=[.!?。！？])\s*/u);
  return parts.slice(0, count).join(' ');
}

/** Label and the text after it, when a field starts with "Label:" (or "Label :", "标签："). */
export function splitLabel(text) {
  const m = /^([^:：.!?]{1,40}?)\s*[:：]\s*(.*)$/su.exec(text);
  return m ? { label: m[1], rest: m[2] } : null;
}

const CHAKRA_FIELDS = ['in harmony', 'out of balance', 'what helps'];
const SHORT_TEXT_FIELDS = ['text', 'text2', 'text3'];

/**
 * Wording problems of one parsed table of one language, as messages without the file name.
 * `rows`: the fields of each row as the app parses them.
 */
export function checkWording(table, lang, rows) {
  const problems = [];
  const labelled = (where, field, text) => {
    const split = splitLabel(text);
    if (split && /^\p{Ll}/u.test(split.rest)) {
      problems.push(`${where}: ${field} begins with a small letter after "${split.label}:"; write a capital`);
    }
  };
  rows.forEach((r, i) => {
    if (table === 'chakras') {
      const where = `row ${i + 1} (value ${r[0]})`;
      CHAKRA_FIELDS.forEach((field, k) => {
        const text = r[k + 1] ?? '';
        const region = BODY_REGIONS[lang]?.exec(text);
        if (region) {
          problems.push(
            `${where}: ${field} names "${region[0]}", a body region; the text is shown under every chakra`,
          );
        }
        labelled(where, field, text);
      });
    }
    if (table === 'matrix' && r.length >= 7) {
      const where = `row ${i + 1} (${r[0]};${r[1]})`;
      SHORT_TEXT_FIELDS.forEach((field, k) => labelled(where, field, r[k + 4]));
      const framing = TENDENCY_FRAMING[lang];
      if (r[0] === 'c7,b7,a7' && framing && !framing.test(firstSentences(r[3]))) {
        problems.push(
          `${where}: the first two sentences of the description do not frame the tail as a tendency`,
        );
      }
    }
    const masculine = MASCULINE_ADDRESS[lang];
    if (masculine) {
      const found = r.flatMap((cell) => [
        ...cell.matchAll(new RegExp(masculine.source, `${masculine.flags}g`)),
      ]);
      if (found.length > 0) {
        problems.push(
          `row ${i + 1} (${r[0]};${r[1]}): ${found.map((m) => `"${m[0]}"`).join(', ')} addresses the reader as male; rephrase for anyone`,
        );
      }
    }
    const thou = THOU_ADDRESS[lang];
    if (thou) {
      const found = r.flatMap((cell) => [
        ...cell.replace(GUILLEMETS, '').matchAll(new RegExp(thou.source, `${thou.flags}g`)),
      ]);
      if (found.length > 0) {
        problems.push(
          `row ${i + 1} (${r[0]};${r[1]}): ${found.map((m) => `"${m[0]}"`).join(', ')} says «ты»; write «вы»`,
        );
      }
    }
    if (lang === 'en') {
      const british = r.flatMap((cell) =>
        [BRITISH_SPELLING, BRITISH_JUDGEMENT].flatMap((re) =>
          [...cell.matchAll(new RegExp(re.source, `${re.flags}g`))].map((m) => m[0]),
        ),
      );
      if (british.length > 0) {
        problems.push(`row ${i + 1}: British spelling ${british.map((w) => `"${w}"`).join(', ')}; write US`);
      }
    }
  });
  return problems;
}
