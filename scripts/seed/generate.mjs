// Writes assets/seed/hinario.sql: the 401 hymns of the Solmira hymnal as one
// SQL script of insert statements separated by "|" and a line feed.
//
// The verse is original, composed here from a small phrase grammar. The
// generator is deterministic (fixed PRNG seed) and fits the script to an exact
// size: it composes every hymn, then inserts filler lines into ordinary stanzas
// until the character and UTF-8 byte totals are met exactly.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from this module's own folder, so the script writes to the same place whatever
 * directory it is started from.
 */
const OUT = join(dirname(fileURLToPath(import.meta.url)), '../../assets/seed/hinario.sql');

/**
 * chars counts JavaScript string units and bytes counts UTF-8, so the two totals leave 272940 -
 * 266430 = 6510 bytes for accents and typographic marks. full, firstOnly and noFirst add up to 171
 * + 228 + 2 = 401, the length of numbers; a change to one has to be balanced in the others.
 */
const SHAPE = {
  chars: 266430,
  bytes: 272940,
  /** Numbers 53..99 written with two digits; the rest of that range keeps three. */
  twoDigitNumbers: 32,
  full: 171,
  firstOnly: 228,
  noFirst: 2,
  longestFirst: 1412,
  longestChorus: 287,
  longestOther: 1286,
  maxTitle: 33,
};

// Ordinary stanzas stay well below the single longest ones.
const CAP = { first: 1150, chorus: 250, other: 1150 };

/**
 * Leaves the parenthesis open: statement() appends the five values in this column order and closes
 * it.
 */
const HEAD = 'insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values ( ';

// ---------------------------------------------------------------------------
// Deterministic randomness

function mulberry32(seed) {
  // The state is held as an unsigned 32-bit integer; each call of the returned function advances
  // it.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product, which ordinary multiplication would lose to
    // rounding above 2^53.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 gives a value from 0 up to but not including 1, so pick can't index past
    // the end of a list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * One stream feeds every choice below, in order of execution. Adding a phrase, changing a weight
 * or moving a call that draws shifts the draws after it and so changes the hymns, even those it
 * has nothing to do with.
 */
const rand = mulberry32(0x501a1e);
const pick = (list) => list[Math.floor(rand() * list.length)];
const chance = (p) => rand() < p;
/**
 * Both ends are included: between(2, 3) adds 0 or 1 to 2.
 */
const between = (lo, hi) => lo + Math.floor(rand() * (hi - lo + 1));

/**
 * Fisher-Yates on a copy, so the list passed in keeps its order. It takes one draw per element
 * except the first.
 */
function shuffled(list) {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    // j may equal i, which leaves the element in place; excluding that case would make some orders
    // impossible.
    const j = Math.floor(rand() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

// ---------------------------------------------------------------------------
// Phrase grammar (third person singular subjects agree with every predicate)

const SUBJECTS = [
  'o Teu amor',
  'a Tua graça',
  'a Tua mão',
  'a Tua voz',
  'o Teu perdão',
  'a Tua paz',
  'o Teu Espírito',
  'a Tua palavra',
  'a Tua bondade',
  'o Teu olhar',
  'a luz do Teu rosto',
  'a chama do Teu amor',
  'o sopro da Tua vida',
  'a estrela d’alva',
  'a fonte d’água viva',
  'o Bom Pastor',
  'o Rei da glória',
  'o Salvador',
  'o Cordeiro santo',
  'o Mestre amado',
  'a cruz do Calvário',
  'a esperança eterna',
  'o Redentor',
  'o Consolador',
  'a Tua presença',
  'a Tua verdade',
  'a Tua fidelidade',
  'o Deus de toda a graça',
  'a mão do Pai',
  'o Amigo fiel',
];

const PREDICATES = [
  'me guia',
  'me sustenta',
  'nos conduz',
  'me consola',
  'renova o meu ser',
  'nos cobre de favor',
  'me envolve',
  'nos chama',
  'acende a fé',
  'me faz cantar',
  'me dá descanso',
  'lava o coração',
  'sustenta o fraco',
  'transforma a dor',
  'enxuga o pranto',
  'abre o caminho',
  'desperta a canção',
  'aquece o coração',
  'nos faz irmãos',
  'levanta o caído',
  'restaura a alma',
  'afasta o temor',
  'alcança o perdido',
  'ilumina a estrada',
  'acalma o mar',
  'desfaz a escuridão',
  'cura a ferida',
  'me traz alegria',
  'nos dá vitória',
  'guarda o meu lar',
];

const ADVERBIALS = [
  'em cada amanhecer',
  'por todo o caminho',
  'na noite mais escura',
  'com ternura e amor',
  'sobre o mar bravio',
  'no vale do pranto',
  'sobre as águas calmas',
  'em meio ao vendaval',
  'na quietude do altar',
  'até o fim da jornada',
  'a cada novo dia',
  'no tempo da prova',
  'por montes e por vales',
  'na beira do caminho',
  'ao romper da aurora',
  'sob o céu estrelado',
  'quando a tarde cai',
  'no deserto da vida',
  'com braços de Pai',
  'para todo o sempre',
  'desde o primeiro alvor',
  'no calor do meio-dia',
  'junto às águas mansas',
  'na estrada do exílio',
  'no fragor da batalha',
  'com doce cuidado',
  'no alto do monte',
  'em todo o universo',
  'no fundo do peito',
  'até a eternidade',
];

/**
 * Each of these is followed directly by an entry of PRAISES, so they too must be third person
 * singular.
 */
const SINGERS = [
  'minh’alma',
  'meu coração',
  'minha voz',
  'meu ser inteiro',
  'minha vida',
  'meu espírito',
  'o povo Teu',
  'a Tua igreja',
  'o peregrino',
  'o mundo inteiro',
  'toda a terra',
  'a noite calma',
];

const PRAISES = [
  'canta ao Rei dos reis',
  'busca a Tua face',
  'bendiz o Teu nome',
  'exalta a Tua glória',
  'adora em espírito',
  'espera em Ti',
  'descansa em Teu amor',
  'proclama o Teu louvor',
  'confia em Tua promessa',
  'anseia por Teu reino',
  'celebra a redenção',
  'repousa em Tua paz',
  'se alegra em Ti',
  'Te rende gratidão',
  'clama por Tua graça',
];

const VOCATIVES = [
  'Ó Pai de amor, ó Deus fiel',
  'Ó Santo Espírito de luz',
  'Ó Rei eterno, Salvador',
  'Ó Cristo, luz da manhã',
  'Ó Deus de misericórdia',
  'Ó Pastor das nossas almas',
  'Ó Fonte de toda a vida',
  'Ó Mestre, Amigo, Redentor',
  'Ó Senhor da seara',
  'Ó Deus, refúgio e fortaleza',
  'Ó Luz que vence a escuridão',
  'Ó Pão da vida, Pão do céu',
];

/**
 * The line form puts a comma, one of ADDRESSES and an adverbial after these, so the entries carry
 * no punctuation of their own.
 */
const IMPERATIVES = [
  'Guia-me',
  'Sustenta-me',
  'Levanta-me',
  'Conduz-me',
  'Renova-me',
  'Purifica-me',
  'Abraça-me',
  'Ensina-me',
  'Guarda-me',
  'Visita-me',
  'Consola-me',
  'Fortalece-me',
];
const ADDRESSES = ['Senhor', 'ó Pai', 'Jesus', 'meu Deus', 'ó Mestre'];

const EXHORTATIONS = [
  'Cantai, ó povos, ao Senhor',
  'Louvai-O com alegria',
  'Erguei a voz em santo coro',
  'Vinde, irmãos, adorar',
  'Tocai as harpas com fervor',
  'Batei palmas, ó nações',
  'Rendei graças ao Deus fiel',
  'Exaltai o Seu santo nome',
  'Proclamai a boa nova',
  'Celebrai o Rei que vem',
  'Levantai os olhos ao alto',
  'Acendei as lâmpadas da fé',
];

const SPEAKERS = ['E Ele diz', 'Ouço a voz', 'Diz o Senhor', 'Sussurra o Mestre', 'Responde o Pai'];
/**
 * Set between curly quotes after a speaker. The closing quote mark then ends the line, which is
 * what innerLine and closingLine test for.
 */
const SAYINGS = [
  'Não temas, estou contigo',
  'Eu sou a luz do caminho',
  'Vem descansar em Mim',
  'Meu amor não falhará',
  'Segue-Me sem temor',
  'Eu te chamei pelo nome',
  'A Minha paz te dou',
  'Levanta-te e caminha',
  'Eu faço novas todas as coisas',
  'Tu és Meu, não temas',
];

const NAMES = ['Jesus', 'Cristo', 'Senhor', 'Ó Deus', 'Emanuel', 'Ó Rei'];
const EPITHETS = [
  'luz que não se apaga',
  'rocha firme e eterna',
  'abrigo do cansado',
  'pão que desce do céu',
  'água que sacia',
  'estrela da manhã',
  'porto seguro na tormenta',
  'esperança do aflito',
  'canção do peregrino',
  'tesouro sem igual',
  'fogo que purifica',
  'amigo do pecador',
];

const IN_HIM = [
  'encontro abrigo e paz',
  'a vida floresce',
  'o temor se desfaz',
  'descansa o meu peito',
  'se firma a minha fé',
  'o pranto vira canto',
  'existe perdão e vida',
  'tudo se faz novo',
];

const YOU_ARE = [
  'a minha força',
  'o meu abrigo',
  'a luz da minha vida',
  'o Pão do céu',
  'o meu escudo',
  'a rocha eterna',
  'o meu descanso',
  'a minha canção',
  'fiel em todo o tempo',
  'santo e verdadeiro',
];

const WHEN = [
  'a noite vem',
  'o mar se agita',
  'a dor me alcança',
  'o medo chega',
  'a fé vacila',
  'o sol se esconde',
  'a estrada é longa',
  'a alma chora',
  'o inverno chega',
  'a luta aperta',
];
const THEN = [
  'Tu estás aqui',
  'ouço a Tua voz',
  'Tu és meu guia',
  'sigo em frente',
  'Teu braço me ampara',
  'a luz renasce',
  'Teu amor me cobre',
  'encontro a paz',
];

/**
 * A chorus of seven lines needs four different refrains, and pushFresh keeps drawing until it gets
 * them, so the list can't shrink below that.
 */
const REFRAINS = [
  'Aleluia, aleluia, glória ao Rei',
  'Santo, santo, santo é o Senhor',
  'Glória, glória ao Cordeiro',
  'Bendito seja o Teu nome',
  'Hosana nas alturas',
  'Louvado seja o Salvador',
  'Cantemos com fervor',
  'A Ele a honra e o poder',
  'Vitória, vitória em Jesus',
  'Exultemos no Senhor',
  'Grande é o Teu amor',
  'Ó vem, Senhor Jesus',
  'Graças, graças ao Deus da vida',
  'Firme estou na Tua mão',
];

/**
 * Raises the first letter alone and leaves the rest, so the capitals of Teu, Rei or Senhor inside
 * a phrase survive.
 */
const capitalize = (text) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * Pairs of a relative weight and a maker. The weights needn't add up to anything in particular:
 * they total 13.45 here, so the first form comes up about 3 / 13.45 = 22% of the time. Makers are
 * functions so that phrases are drawn for the chosen form alone.
 */
const LINE_FORMS = [
  [3, () => `${pick(SUBJECTS)} ${pick(PREDICATES)} ${pick(ADVERBIALS)}`],
  [1, () => `${pick(SUBJECTS)} ${pick(PREDICATES)}`],
  [2, () => `${pick(SINGERS)} ${pick(PRAISES)}`],
  [1, () => `${pick(SINGERS)} ${pick(PRAISES)} ${pick(ADVERBIALS)}`],
  [0.6, () => pick(VOCATIVES)],
  [2, () => `${pick(IMPERATIVES)}, ${pick(ADDRESSES)}, ${pick(ADVERBIALS)}`],
  [1, () => pick(EXHORTATIONS)],
  [0.25, () => `${pick(SPEAKERS)}: “${pick(SAYINGS)}”`],
  [0.3, () => `${pick(NAMES)} — ${pick(EPITHETS)}`],
  [0.3, () => `N’Ele ${pick(IN_HIM)}`],
  [1, () => `Tu és ${pick(YOU_ARE)}${chance(0.4) ? ` ${pick(ADVERBIALS)}` : ''}`],
  [1, () => `Quando ${pick(WHEN)}, ${pick(THEN)}`],
];
const FORM_WEIGHT = LINE_FORMS.reduce((sum, [weight]) => sum + weight, 0);

function drawLine() {
  // Weighted choice by subtraction. A draw of 0.5 gives 6.725; taking off 3, 1, 2 and 1 leaves
  // 3.725, 2.725, 0.725 and -0.275, so the fourth form is used.
  let roll = rand() * FORM_WEIGHT;
  for (const [weight, make] of LINE_FORMS) {
    roll -= weight;
    if (roll < 0) return capitalize(make());
  }
  // Reached if rounding in the subtractions leaves the roll at zero or just above after the last
  // weight.
  return capitalize(LINE_FORMS[0][1]());
}

// Portuguese verse runs richer in accents than the hymnal's byte budget allows,
// so some lines are the plainer of two drafts.
const PLAIN_SHARE = 0.2;
/**
 * Bytes beyond one per character: é or ç adds 1, while a curly quote, the apostrophe ’ or the dash
 * — adds 2.
 */
const excessOf = (text) => Buffer.byteLength(text, 'utf8') - text.length;

function bareLine() {
  const line = drawLine();
  if (!chance(PLAIN_SHARE)) return line;
  const other = drawLine();
  // Compared per character, since a longer line may carry more accents and still be the plainer
  // one. On a tie the first draft stays.
  return excessOf(other) / other.length < excessOf(line) / line.length ? other : line;
}

/** A line that continues a stanza: it ends in a comma unless it already closes. */
function innerLine(make = bareLine) {
  const line = make();
  // A line closed by a quotation stays as it is; a comma after the quote mark would be wrong here.
  return /[”!?]$/.test(line) ? line : `${line},`;
}

function closingLine(make = bareLine) {
  const line = make();
  if (/[!?]$/.test(line)) return line;
  // A quotation gets its full stop outside the quote mark, without drawing for the exclamation
  // mark.
  if (line.endsWith('”')) return `${line}.`;
  return `${line}${chance(0.3) ? '!' : '.'}`;
}

/** Appends a line unless the stanza already sings it. */
function pushFresh(lines, make) {
  // Ends only when make yields a line the stanza lacks, so a maker must have more distinct lines
  // than the stanza asks of it.
  for (;;) {
    const line = make();
    // Drops the final mark before comparing, so the same words ending in a comma and in a full
    // stop count as a repeat.
    const words = line.replace(/[,.!]$/, '');
    if (!lines.some((other) => other.replace(/[,.!]$/, '') === words)) {
      lines.push(line);
      return;
    }
  }
}

/**
 * Returns an array of lines whose last element is the closing one; insertBeforeClose depends on
 * that position.
 */
function stanza(lineCount) {
  const lines = [];
  for (let i = 0; i < lineCount - 1; i += 1) pushFresh(lines, () => innerLine());
  pushFresh(lines, () => closingLine());
  return lines;
}

/**
 * Refrains fall on the even indexes and on the last line: four lines give refrain, verse, refrain,
 * refrain; seven lines alternate strictly.
 */
function chorusLines(lineCount) {
  const refrain = () => pick(REFRAINS);
  const lines = [];
  for (let i = 0; i < lineCount - 1; i += 1) pushFresh(lines, () => innerLine(i % 2 === 0 ? refrain : bareLine));
  pushFresh(lines, () => `${refrain()}!`);
  return lines;
}

// ---------------------------------------------------------------------------
// Titles

const TITLE_NOUNS = [
  'Canção',
  'Hino',
  'Cântico',
  'Louvor',
  'Oração',
  'Prece',
  'Aurora',
  'Caminho',
  'Luz',
  'Refúgio',
  'Estrela',
  'Fonte',
  'Rocha',
  'Graça',
  'Promessa',
  'Vigília',
  'Jornada',
  'Clamor',
  'Hosana',
  'Bênção',
  'Seara',
  'Porto',
  'Voz',
  'Coro',
  'Salmodia',
];
const TITLE_TAILS = [
  'da Manhã',
  'da Esperança',
  'do Peregrino',
  'de Gratidão',
  'ao Rei Eterno',
  'do Vale Sereno',
  'da Nova Aliança',
  'da Fé',
  'do Amor Divino',
  'da Cruz',
  'do Calvário',
  'da Redenção',
  'do Bom Pastor',
  'da Ressurreição',
  'do Advento',
  'de Natal',
  'da Colheita',
  'do Lar',
  'da Igreja',
  'dos Céus',
  'do Mar da Galileia',
  'da Montanha',
  'da Alvorada',
  'do Entardecer',
  'da Vitória',
  'da Paz',
  'do Perdão',
  'da Luz Eterna',
  'do Espírito',
  'da Eternidade',
  'do Caminho Estreito',
  'da Fonte Viva',
  'da Estrela d’Alva',
  'do Jardim',
  'da Cidade Santa',
  'do Deserto',
];

const usedTitles = new Set();
/**
 * Draws until the title is unused and short enough. The 25 nouns and 36 tails make 900 pairs for
 * 401 hymns; with fewer usable pairs than hymns this would never return.
 */
function title() {
  for (;;) {
    const text = `${pick(TITLE_NOUNS)} ${pick(TITLE_TAILS)}`;
    if (text.length <= SHAPE.maxTitle && !usedTitles.has(text)) {
      usedTitles.add(text);
      return text;
    }
  }
}

// ---------------------------------------------------------------------------
// Exact fitting

/** Candidate filler lines by their cost when inserted: line feed + line. */
const pool = new Map();
// Samples the grammar and keeps the first line found for each pair of cost and extra bytes. "Tu és
// a minha força," has 20 characters and two accented letters, so with its line feed it is stored
// under "21,2".
for (let i = 0; i < 6000; i += 1) {
  const line = innerLine();
  const key = `${line.length + 1},${excessOf(line)}`;
  if (!pool.has(key)) pool.set(key, line);
}
/**
 * The same keys as number pairs, in insertion order, so the searches in fit give the same result
 * on each run.
 */
const poolKeys = [...pool.keys()].map((key) => key.split(',').map(Number));

/**
 * Filler lines whose inserted cost is exactly `chars` characters and, when
 * `excess` is given, exactly that many extra UTF-8 bytes.
 */
function fit(chars, excess) {
  const matches = (c, x) => c === chars && (excess === undefined || x === excess);
  // Tries one line, then two, then three, and returns the first match, so the result has as few
  // lines as possible.
  for (const [c, x] of poolKeys) if (matches(c, x)) return [pool.get(`${c},${x}`)];
  for (const [c1, x1] of poolKeys) {
    for (const [c2, x2] of poolKeys) {
      if (matches(c1 + c2, x1 + x2)) return [pool.get(`${c1},${x1}`), pool.get(`${c2},${x2}`)];
    }
  }
  // The triple search grows with the cube of the pool's size, so it runs only when no pair
  // matches.
  for (const [c1, x1] of poolKeys) {
    for (const [c2, x2] of poolKeys) {
      for (const [c3, x3] of poolKeys) {
        if (matches(c1 + c2 + c3, x1 + x2 + x3)) {
          return [pool.get(`${c1},${x1}`), pool.get(`${c2},${x2}`), pool.get(`${c3},${x3}`)];
        }
      }
    }
  }
  throw new Error(`No filler fits ${chars} characters and ${excess} extra bytes`);
}

/**
 * Lines are joined by one line feed and stanzas by two: a new stanza costs its own text plus 2
 * characters, a line added to an existing one its length plus 1.
 */
const textOf = (stanzas) => stanzas.map((lines) => lines.join('\n')).join('\n\n');

/** Inserts lines just before the closing line of the last stanza. */
function insertBeforeClose(stanzas, lines) {
  // Changes the stanza in place. The closing line keeps its final punctuation at the end, and the
  // text grows by exactly each line's length plus 1.
  const last = stanzas[stanzas.length - 1];
  last.splice(last.length - 1, 0, ...lines);
}

/** Stanzas grown to exactly `length` characters of text. */
function exactStanzas(length, lineCount, makeStanza) {
  const stanzas = [makeStanza(lineCount)];
  // Adds whole stanzas while more than 170 characters are missing. The last one may overshoot,
  // leaving rest small or negative for the next loop to correct.
  while (length - textOf(stanzas).length > 170) stanzas.push(makeStanza(lineCount));
  let rest = length - textOf(stanzas).length;
  while (rest < 60) {
    // Takes out the line before the closing one, which frees its length plus a line feed, until at
    // least 60 characters are open for filler.
    stanzas[stanzas.length - 1].splice(-2, 1);
    rest = length - textOf(stanzas).length;
  }
  // Narrows the gap to what a few pool lines can cover. With 112 characters missing, a line
  // costing 50 leaves 62 for fit.
  while (rest > 110) {
    insertBeforeClose(stanzas, [innerLine()]);
    rest = length - textOf(stanzas).length;
  }
  // No excess is given: only the character count matters here, and the bytes are balanced over the
  // whole script later.
  insertBeforeClose(stanzas, fit(rest));
  if (textOf(stanzas).length !== length) throw new Error('exact stanza missed its length');
  return stanzas;
}

// ---------------------------------------------------------------------------
// The hymnal

const numbers = [];
// Number 110 appears twice, which makes 401 entries. Numbers are therefore not unique, and the
// code below identifies hymns by index; from index 110 on, index and number are equal.
for (let n = 1; n <= 400; n += 1) {
  numbers.push(n);
  if (n === 110) numbers.push(n);
}

const midRange = [];
for (let n = 53; n <= 99; n += 1) midRange.push(n);
/**
 * Picks 32 of the 47 numbers from 53 to 99; the other 15 keep their leading zero.
 */
const twoDigit = new Set(shuffled(midRange).slice(0, SHAPE.twoDigitNumbers));

// Kinds by statement index: two hymns open on the chorus, the rest split between
// hymns with chorus and more stanzas and hymns with one text only.
const kinds = new Array(numbers.length);
/**
 * Indexes into numbers, not hymn numbers, though at these positions the two coincide.
 */
const NO_FIRST_AT = [136, 287];
for (const index of NO_FIRST_AT) kinds[index] = 'noFirst';
const others = shuffled(numbers.map((_, index) => index).filter((index) => !NO_FIRST_AT.includes(index)));
// The first 171 shuffled indexes become full; the remaining 399 - 171 = 228 become firstOnly.
others.forEach((index, i) => (kinds[index] = i < SHAPE.full ? 'full' : 'firstOnly'));

// Where the single longest texts live.
const LONGEST_FIRST_AT = others.find((index) => kinds[index] === 'firstOnly' && numbers[index] > 200);
/**
 * Above 300 here and below 100 for the next one, so the longest chorus and the longest other text
 * can't land on the same hymn. The longest first text belongs to a firstOnly hymn and is apart
 * from both.
 */
const LONGEST_CHORUS_AT = others.find((index) => kinds[index] === 'full' && numbers[index] > 300);
const LONGEST_OTHER_AT = others.find((index) => kinds[index] === 'full' && numbers[index] < 100);
// One hymn counts the steps of its climb in digits.
const DIGITS_AT = others.find((index) => kinds[index] === 'full' && numbers[index] > 150);

/**
 * Composes the hymns in index order. Texts a kind doesn't have stay null: firstOnly has neither
 * chorus nor other, and noFirst has no first.
 */
const hymns = numbers.map((number, index) => {
  const kind = kinds[index];
  const hymn = { number, index, kind, title: title(), first: null, chorus: null, other: null };
  if (kind === 'firstOnly') {
    hymn.first =
      index === LONGEST_FIRST_AT
        ? exactStanzas(SHAPE.longestFirst, 6, stanza)
        : Array.from({ length: between(2, 3) }, () => stanza(between(4, 5)));
  } else {
    if (kind === 'full') hymn.first = [stanza(4)];
    hymn.chorus = index === LONGEST_CHORUS_AT ? exactStanzas(SHAPE.longestChorus, 7, chorusLines) : [chorusLines(4)];
    hymn.other =
      index === LONGEST_OTHER_AT
        ? exactStanzas(SHAPE.longestOther, 5, stanza)
        : Array.from({ length: between(2, 3) }, () => stanza(4));
  }
  // Goes in as the second line before anything is measured, so its characters and bytes are part
  // of the totals that filler completes.
  if (index === DIGITS_AT) hymn.first[0].splice(1, 0, 'São 110 degraus até o monte santo,');
  return hymn;
});

/**
 * Adds no escaping, so phrases and titles must use the typographic ’ and never a straight
 * apostrophe, which would end the SQL literal.
 */
const quoted = (text) => `'${text}'`;
const value = (stanzas) => (stanzas === null ? 'null' : quoted(textOf(stanzas)));

function statement(hymn) {
  const digits = twoDigit.has(hymn.number) ? 2 : 3;
  // Hymn 7 becomes '007'; hymn 53 becomes '53' if it is in twoDigit and '053' otherwise.
  const number = String(hymn.number).padStart(digits, '0');
  const values = [quoted(number), quoted(hymn.title), value(hymn.first), value(hymn.chorus), value(hymn.other)];
  return `${HEAD}${values.join(',\n')}\n);`;
}

/**
 * A function because the text is rendered twice, before and after the filling. The last statement
 * also ends in a separator, with no line feed after it.
 */
const script = () => `${hymns.map(statement).join('|\n')}|`;

// ---------------------------------------------------------------------------
// Fill to the exact size

const targetExcess = SHAPE.bytes - SHAPE.chars;
let text = script();
let restChars = SHAPE.chars - text.length;
let restExcess = targetExcess - excessOf(text);
// Filling can only add, so a draft already over either total can't be brought back to it.
if (restChars < 0 || restExcess < 0) {
  throw new Error(`Composed hymnal too large: ${text.length} characters, ${excessOf(text)} extra bytes`);
}

// Ordinary stanzas that take filler: the last text of every hymn that holds none of the longest.
const special = new Set([LONGEST_FIRST_AT, LONGEST_CHORUS_AT, LONGEST_OTHER_AT]);
/**
 * The hymns with the longest texts are left out so those lengths stay exact. A slot refers to the
 * hymn's own stanza array, so inserting through it changes what script() renders.
 */
const slots = shuffled(hymns.filter((hymn) => !special.has(hymn.index))).map((hymn) =>
  hymn.other !== null ? { stanzas: hymn.other, cap: CAP.other } : { stanzas: hymn.first, cap: CAP.first },
);
let slot = 0;
/**
 * Goes round the slots in turn, spreading filler over the hymnal, and passes over stanzas that
 * would exceed their cap. One full round without room is an error.
 */
function nextSlot(cost) {
  for (let tries = 0; tries < slots.length; tries += 1) {
    const candidate = slots[slot];
    slot = (slot + 1) % slots.length;
    if (textOf(candidate.stanzas).length + cost <= candidate.cap) return candidate;
  }
  throw new Error('No stanza has room for more filler');
}

while (restChars > 110) {
  // Of a few candidates, take the one whose share of extra bytes keeps the pace.
  const pace = restExcess / restChars;
  let best = null;
  for (let i = 0; i < 24; i += 1) {
    const line = innerLine();
    const cost = line.length + 1;
    // Keeps at least 60 characters for the final fit: with 111 left, a line may cost at most 51.
    if (cost > restChars - 60) continue;
    // With 250 extra bytes left over 10000 characters the pace is 0.025; a line costing 40 with
    // one accent matches it exactly.
    const drift = Math.abs(excessOf(line) / cost - pace);
    if (best === null || drift < best.drift) best = { line, cost, drift };
  }
  // All 24 candidates were too long for what is left. Nothing was inserted, so the loop simply
  // draws again.
  if (best === null) continue;
  insertBeforeClose(nextSlot(best.cost).stanzas, [best.line]);
  restChars -= best.cost;
  restExcess -= excessOf(best.line);
}
/**
 * Here both numbers must match, since this is the last change to the text. The loop has left
 * between 60 and 110 characters.
 */
const last = fit(restChars, restExcess);
// The lines may go to different stanzas: each costs its length plus a line feed wherever it lands.
for (const line of last) insertBeforeClose(nextSlot(line.length + 1).stanzas, [line]);

// Rendered afresh instead of trusting the running counts. The check comes before the write, so a
// miss leaves an existing seed file untouched.
text = script();
const bytes = Buffer.byteLength(text, 'utf8');
if (text.length !== SHAPE.chars || bytes !== SHAPE.bytes) {
  throw new Error(`Fitting missed: ${text.length} characters, ${bytes} bytes`);
}

mkdirSync(dirname(OUT), { recursive: true });
writeFileSync(OUT, text, 'utf8');
console.log(`${OUT}: ${hymns.length} hymns, ${text.length} characters, ${bytes} bytes`);
