// Writes src/core/utils/foldTable.ts: for every code point whose fold is not
// itself, its fold. The fold of one code point: canonical decomposition, the
// combining marks (general category M) removed, full case folding (status C
// and F), then the typeset forms of the apostrophe, the quotation mark and the
// dash made the one a phone keyboard types, repeated until nothing changes.
// Hangul syllables decompose by rule in the code and are not listed.
//
//   node scripts/fold/generate.mjs [UNICODE_DATA_DIR]
//
// Reads UnicodeData.txt and CaseFolding.txt from the directory given, by
// default Debian's unicode-data package (apt-get install unicode-data).
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { aptInstall } from '../aptInstall.mjs';

const dir = process.argv[2] ?? '/usr/share/unicode';
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const out = join(root, 'src/core/utils/foldTable.ts');

// Without a directory given, the files come from Debian's package: installed when the machine lacks it.
if (process.argv[2] === undefined && !existsSync(join(dir, 'CaseFolding.txt'))) {
  console.log("No Unicode data files in /usr/share/unicode: installing Debian's unicode-data");
  if (!aptInstall('unicode-data')) {
    console.error('Could not install unicode-data: install it yourself or give the directory of the files.');
    process.exit(1);
  }
}

const lines = (name) =>
  readFileSync(join(dir, name), 'utf8')
    .split('\n')
    .map((line) => line.replace(/#.*/, '').trim())
    .filter((line) => line !== '');

const version = /-(\d+\.\d+\.\d+)\.txt/.exec(readFileSync(join(dir, 'CaseFolding.txt'), 'utf8').split('\n')[0])?.[1];
if (version === undefined) throw new Error('CaseFolding.txt names no version');

const decomposition = new Map();
const marks = new Set();
const combiningClass = new Map();
const assigned = [];
{
  let rangeStart;
  for (const line of lines('UnicodeData.txt')) {
    const fields = line.split(';');
    const cp = parseInt(fields[0], 16);
    if (fields[1].endsWith(', First>')) {
      rangeStart = cp;
      continue;
    }
    const first = fields[1].endsWith(', Last>') ? rangeStart : cp;
    for (let c = first; c <= cp; c += 1) {
      assigned.push(c);
      if (fields[2].startsWith('M')) marks.add(c);
      if (fields[3] !== '0') combiningClass.set(c, Number(fields[3]));
    }
    // Canonical decompositions only: compatibility ones start with a <tag>.
    if (fields[5] !== '' && !fields[5].startsWith('<'))
      decomposition.set(
        cp,
        fields[5].split(' ').map((h) => parseInt(h, 16)),
      );
  }
}
// Removing every mark makes the reordering of NFD irrelevant only when every
// character with a combining class is a mark.
for (const c of combiningClass.keys())
  if (!marks.has(c)) throw new Error(`U+${c.toString(16)} reorders but is no mark`);

const caseFold = new Map();
for (const line of lines('CaseFolding.txt')) {
  const [code, status, mapping] = line.split(';').map((field) => field.trim());
  if (status === 'C' || status === 'F')
    caseFold.set(
      parseInt(code, 16),
      mapping.split(' ').map((h) => parseInt(h, 16)),
    );
}

// The hymns are typeset (N’Ele, “Santo”, a dash —) while keyboards type ' " -:
// each form of one mark folds to the typed one.
// Pasted texts bring the low and the reversed quotation marks, and phone
// keyboards the hyphens and the minus sign, as forms of the same marks.
const sameMark = new Map([
  [0x2018, 0x27], // ‘
  [0x2019, 0x27], // ’
  [0x201a, 0x27], // ‚
  [0x201b, 0x27], // ‛
  [0x2bc, 0x27], // ʼ
  [0x201c, 0x22], // “
  [0x201d, 0x22], // ”
  [0x201e, 0x22], // „
  [0x201f, 0x22], // ‟
  [0x2010, 0x2d], // ‐
  [0x2011, 0x2d], // ‑
  [0x2012, 0x2d], // ‒
  [0x2013, 0x2d], // –
  [0x2014, 0x2d], // —
  [0x2212, 0x2d], // −
]);

const HANGUL_FIRST = 0xac00;
const HANGUL_LAST = 0xd7a3;
const isHangul = (c) => c >= HANGUL_FIRST && c <= HANGUL_LAST;
const decompose = (c) => (decomposition.has(c) ? decomposition.get(c).flatMap(decompose) : [c]);

function foldOnce(cps) {
  return cps
    .flatMap(decompose)
    .filter((c) => !marks.has(c))
    .flatMap((c) => caseFold.get(c) ?? [c])
    .map((c) => sameMark.get(c) ?? c);
}
function fold(c) {
  let cps = [c];
  for (;;) {
    const next = foldOnce(cps);
    if (next.length === cps.length && next.every((v, i) => v === cps[i])) return cps;
    cps = next;
  }
}

const folds = new Map();
for (const c of assigned) {
  if (isHangul(c) || (c >= 0xd800 && c <= 0xdfff)) continue;
  const folded = fold(c);
  if (folded.length === 1 && folded[0] === c) continue;
  if (folded.some(isHangul)) throw new Error(`U+${c.toString(16)} folds to a Hangul syllable`);
  // A fold that made a LIKE wildcard would change what a search text means.
  if (folded.some((f) => f === 0x25 || f === 0x5f)) throw new Error(`U+${c.toString(16)} folds to a wildcard`);
  folds.set(c, folded);
}

// Case pairs mostly come in runs (every letter of a block, or every other one)
// whose fold lies a fixed distance away: such a run is written as its start,
// length, step and distance, which is far shorter than each fold on its own.
const distance = (c) => {
  const folded = folds.get(c);
  return folded?.length === 1 ? folded[0] - c : undefined;
};
const inRun = new Set();
const runs = [];
for (const c of folds.keys()) {
  const d = distance(c);
  if (inRun.has(c) || d === undefined) continue;
  let best = { step: 1, count: 1 };
  for (const step of [1, 2]) {
    let count = 1;
    while (!inRun.has(c + count * step) && distance(c + count * step) === d) count += 1;
    if (count > best.count) best = { step, count };
  }
  if (best.count < 3) continue;
  for (let i = 0; i < best.count; i += 1) inRun.add(c + i * best.step);
  runs.push(
    `${c.toString(36)}.${best.count.toString(36)}${best.step === 2 ? '.2' : ''}${d < 0 ? '-' : '+'}${Math.abs(d).toString(36)}`,
  );
}

// The rest grouped by fold: each group is the fold's text and the code points
// that fold to it, as ranges.
const groups = new Map();
for (const [c, folded] of folds) {
  if (inRun.has(c)) continue;
  const key = String.fromCodePoint(...folded);
  if (!groups.has(key)) groups.set(key, []);
  groups.get(key).push(c);
}
const ranges = (cps) => {
  const parts = [];
  for (let i = 0; i < cps.length;) {
    let j = i;
    while (j + 1 < cps.length && cps[j + 1] === cps[j] + 1) j += 1;
    parts.push(j === i ? cps[i].toString(36) : `${cps[i].toString(36)}-${cps[j].toString(36)}`);
    i = j + 1;
  }
  return parts.join(',');
};
const escape = (text) =>
  [...text]
    .map((ch) =>
      ch.codePointAt(0) < 0x7f && ch !== "'" && ch !== '\\' ? ch : `\\u{${ch.codePointAt(0).toString(16)}}`,
    )
    .join('');
const entries = [...groups].map(([text, cps]) => `    ['${escape(text)}', '${ranges(cps)}'],`);

writeFileSync(
  out,
  `// Written by \`npm run fold-table\` from the Unicode ${version} data files; do not edit.
//
// \`runs\`: code points whose fold is the one code point a fixed distance away,
// as "start.count[.step]+distance" (or "-distance"), base 36, step 1 unless
// given. \`byFold\`: each fold, then the other code points (base 36, ranges
// with "-") that fold to it. A code point listed nowhere folds to itself, except
// the Hangul syllables, which decompose by rule.
export const foldTable: {
  readonly runs: string;
  readonly byFold: readonly (readonly [fold: string, codePoints: string])[];
} = {
  runs: '${runs.join(',')}',
  byFold: [
${entries.join('\n')}
  ],
};

export const foldTableUnicodeVersion = '${version}';
`,
);
console.log(`${out}: ${folds.size} code points, ${runs.length} runs, ${groups.size} other folds`);
