import { seededRandom } from './seededRandom';

/** Bytes from a seeded generator: the same damage on every run. */
export function randomBytes(length: number, seed = 0x0bad_f11e): Buffer {
  return seededRandom(seed).bytes(length);
}

const PAGE_SIZE_AT = 16;

/**
 * Ways a hymn database file can be damaged, each made from the bytes of a
 * good one. Some fail the open itself; others open (the header still says
 * version 1) and fail every statement that reads the table.
 */
export const DAMAGES: readonly [string, (good: Buffer) => Buffer, RegExp][] = [
  ['random bytes', () => randomBytes(8192), /file is not a database/],
  ['a good header over random bytes', (good) => Buffer.concat([good.subarray(0, 100), randomBytes(8092)]), /malformed/],
  [
    'cut off half way',
    (good) => good.subarray(0, Math.floor(good.length / 2 / pageSize(good)) * pageSize(good)),
    /malformed/,
  ],
  [
    'random bytes over the table’s first page',
    (good) => {
      const damaged = Buffer.from(good);
      // Page 2 is the root of the first table created, `hinos`.
      randomBytes(pageSize(good)).copy(damaged, pageSize(good));
      return damaged;
    },
    /malformed/,
  ],
];

function pageSize(file: Buffer): number {
  return file.readUInt16BE(PAGE_SIZE_AT);
}
