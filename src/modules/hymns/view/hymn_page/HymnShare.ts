import type { Hymn } from '@/modules/hymns/domain/entities/Hymn';
import { shareSheet, type ShareOutcome, type ShareSheet } from '@/platform/ShareSheet';

/** A stanza's text without the blank lines around it. */
const stanza = (part: string) => part.replace(/^(?:[ \t]*\r?\n)+/, '').trimEnd();

/** A hymn handed on as text, to a choir's chat or a note. */
export const HymnShare = {
  /**
   * "N — Título", a blank line, the lyrics as the page shows them, the chorus
   * a stanza of its own between blank lines, and the page's address where
   * there is one, to open the hymn again.
   */
  text(hymn: Hymn, address: string | null): string {
    const lyrics = [hymn.firstStanza, hymn.chorus, hymn.otherStanzas].map(stanza).filter((part) => part !== '');
    return [`${hymn.number} — ${hymn.title}`, ...lyrics, ...(address ? [address] : [])].join('\n\n');
  },

  share(hymn: Hymn, sheet: ShareSheet = shareSheet): Promise<ShareOutcome> {
    return sheet.share(HymnShare.text(hymn, sheet.pageAddress()));
  },
};
