/**
 * What the catalogue page shows. A closed family: the page handles exactly
 * the four kinds below and treats anything else as a programming error.
 */
export abstract class HymnsPageState {}
