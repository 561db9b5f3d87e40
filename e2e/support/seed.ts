import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export interface SeedHymn {
  readonly number: number;
  readonly title: string;
  /** Every searchable text of the hymn: number, title and lyrics. */
  readonly texts: readonly string[];
}

/** The hymns as the bundled seed script gives them, read independently of the app. */
export function seedHymns(): SeedHymn[] {
  const script = readFileSync(join(__dirname, '..', '..', 'assets', 'seed', 'hinario.sql'), 'utf8');
  return script.split('|\n').map((statement) => {
    const values = [...statement.matchAll(/'([^']*)'|null/g)].map((match) => match[1] ?? null);
    const [number, title, ...lyrics] = values;
    const parsed = Number(number);
    return {
      number: parsed,
      title: title ?? '',
      texts: [String(parsed), title ?? '', ...lyrics.filter((t): t is string => t !== null)],
    };
  });
}

/** Substring match with ASCII-only case folding, as the search does. */
export function matches(hymn: SeedHymn, query: string): boolean {
  const fold = (text: string) => text.replace(/[A-Z]/g, (c) => c.toLowerCase());
  return hymn.texts.some((text) => fold(text).includes(fold(query)));
}
