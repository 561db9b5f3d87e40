/*
 * These tests run HymnMapper on rows built in memory, so no database is needed. A helper supplies
 * a complete valid row and each case changes just the columns it is about. The accepted rows are
 * checked by the record they give, the refused ones by the error raised and by what it leaves in
 * the shared developerLog, which is emptied before each test.
 */
import { Hymnal } from '@/modules/hymns/domain/enums/Hymnal';
import { HymnMapperFailure } from '@/modules/hymns/domain/failures/HymnFailures';
import { developerLog } from '@/platform/DeveloperLog';
import type { SqlRow } from '@/platform/sqlite/SqliteDriver';
import { HymnMapper } from './HymnMapper';

/**
 * The changes are spread last, so they win over the defaults: row({ favorito: 2 }) differs from
 * the base in that one column.
 */
const row = (changes: Partial<Record<string, SqlRow[string] | undefined>> = {}): SqlRow => {
  const base: Record<string, SqlRow[string] | undefined> = {
    _id: 3,
    numero: 3,
    titulo: 'Fonte da Paz',
    estrofe1: 'Primeira estrofe',
    coro: 'Coro',
    estrofe2: 'Outras estrofes',
    autor: null,
    favorito: 0,
    hinario: 'sm',
    ...changes,
  };
  // A column given as undefined is removed altogether, so a case can tell an absent column from a
  // NULL one.
  for (const key of Object.keys(base)) if (base[key] === undefined) delete base[key];
  return base as SqlRow;
};

describe('HymnMapper', () => {
  beforeEach(() => developerLog.clear());

  it('makes a complete hymn, each lyric followed by a blank line', () => {
    expect({ ...HymnMapper.fromMap(row({ autor: 'Ana Lima', favorito: 1 })) }).toEqual({
      number: 3,
      title: 'Fonte da Paz',
      author: 'Ana Lima',
      firstStanza: 'Primeira estrofe\n\n',
      chorus: 'Coro\n\n',
      otherStanzas: 'Outras estrofes\n\n',
      isFavorite: true,
      hymnal: Hymnal.sm,
    });
  });

  it.each([
    [
      'chorus and other stanzas NULL',
      { coro: null, estrofe2: null },
      { firstStanza: 'Primeira estrofe\n\n', chorus: '', otherStanzas: '' },
    ],
    [
      'first stanza NULL',
      { estrofe1: null },
      { firstStanza: '', chorus: 'Coro\n\n', otherStanzas: 'Outras estrofes\n\n' },
    ],
    ['author NULL', { autor: null }, { author: '' }],
    ['favorito 0', { favorito: 0 }, { isFavorite: false }],
    ['favorito 2', { favorito: 2 }, { isFavorite: false }],
  ])('reads %s', (_case, changes, expected) => {
    expect(HymnMapper.fromMap(row(changes))).toMatchObject(expected);
  });

  it.each([
    ['numero as text', { numero: '12' }],
    ['numero as a fraction', { numero: 1.5 }],
    ['numero NULL', { numero: null }],
    ['no numero column', { numero: undefined }],
    ['titulo NULL', { titulo: null }],
    ['titulo as a number', { titulo: 7 }],
    ['autor as a number', { autor: 7 }],
    ['favorito NULL', { favorito: null }],
    ['favorito as text', { favorito: '1' }],
    ['an unknown hinario', { hinario: 'zz' }],
    ['hinario NULL', { hinario: null }],
  ])('refuses %s with one logged HymnMapperFailure', (_case, changes) => {
    let caught: unknown;
    try {
      HymnMapper.fromMap(row(changes));
    } catch (error) {
      caught = error;
    }
    // Had fromMap returned normally, caught would still be undefined and this check would fail.
    expect(caught).toBeInstanceOf(HymnMapperFailure);
    const failure = caught as HymnMapperFailure;
    expect(failure.title).toBe('Mapper failure');
    // Comparing the whole list proves that a refusal logs once: a second entry, or none, would
    // fail here.
    expect(developerLog.entries).toEqual([
      expect.objectContaining({ name: 'Mapper failure', message: failure.message, stackTrace: expect.any(String) }),
    ]);
  });

  it('appends a blank line to any text but the empty one', () => {
    expect(HymnMapper.toLyric('')).toBe('');
    expect(HymnMapper.toLyric('Luz')).toBe('Luz\n\n');
  });
});
