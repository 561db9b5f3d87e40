import type { Hymnal } from '@/modules/hymns/domain/enums/Hymnal';

export interface HymnFields {
  readonly number: number;
  readonly title: string;
  readonly author: string;
  readonly firstStanza: string;
  readonly chorus: string;
  readonly otherStanzas: string;
  readonly isFavorite: boolean;
  readonly hymnal: Hymnal;
}

/** One hymn as the app shows it. Immutable: a new mark is a new record. */
export class Hymn implements HymnFields {
  readonly number: number;
  readonly title: string;
  readonly author: string;
  readonly firstStanza: string;
  readonly chorus: string;
  readonly otherStanzas: string;
  readonly isFavorite: boolean;
  readonly hymnal: Hymnal;

  constructor(fields: HymnFields) {
    this.number = fields.number;
    this.title = fields.title;
    this.author = fields.author;
    this.firstStanza = fields.firstStanza;
    this.chorus = fields.chorus;
    this.otherStanzas = fields.otherStanzas;
    this.isFavorite = fields.isFavorite;
    this.hymnal = fields.hymnal;
    Object.freeze(this);
  }

  copyWithFavorite(isFavorite: boolean): Hymn {
    return new Hymn({ ...this, isFavorite });
  }

  /** Same hymn: number, title and hymnal agree; the mark and lyrics are not compared. */
  isEqual(other: Hymn): boolean {
    return other.number === this.number && other.title === this.title && other.hymnal === this.hymnal;
  }
}
