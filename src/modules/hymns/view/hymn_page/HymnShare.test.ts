/*
 * Checks the text a hymn is shared as: a heading of number and title, then the stanzas that are
 * not blank, then the address if there is one, with one blank line between the parts.
 */
import { hymn } from '../../../../../test/support/screenDoubles';
import { HymnShare } from './HymnShare';

describe('HymnShare.text', () => {
  it.each([
    [
      'a chorus between two stanzas, with the page address',
      { firstStanza: 'Um\nDois\n\n', chorus: 'Coro\n\n', otherStanzas: 'Três\n\nQuatro\n\n' },
      'https://example.test/hymn',
      '5 — Luz\n\nUm\nDois\n\nCoro\n\nTrês\n\nQuatro\n\nhttps://example.test/hymn',
    ],
    [
      'no chorus and no address: one blank line between the stanzas, none at the end',
      { firstStanza: 'Um\n\n', chorus: '', otherStanzas: 'Dois\n\n' },
      null,
      '5 — Luz\n\nUm\n\nDois',
    ],
    [
      'parts without their blank line, or only blank: still one blank line apart, the indent kept',
      { firstStanza: 'Um', chorus: '\n  Coro\n', otherStanzas: ' \n\n' },
      null,
      '5 — Luz\n\nUm\n\n  Coro',
    ],
  ])('%s', (_case, fields, address, expected) => {
    // The third case shows the trimming: the chorus loses its leading line break but keeps its
    // two-space indent, and the blank last part disappears.
    expect(HymnShare.text(hymn(5, 'Luz', fields), address)).toBe(expected);
  });

  it('hands the sheet the text with the address the sheet gives', async () => {
    const sheet = { share: jest.fn(async () => 'copied' as const), pageAddress: () => 'https://example.test/x' };
    await expect(HymnShare.share(hymn(5, 'Luz', { firstStanza: 'Um\n\n' }), sheet)).resolves.toBe('copied');
    expect(sheet.share).toHaveBeenCalledWith('5 — Luz\n\nUm\n\nhttps://example.test/x');
  });
});
