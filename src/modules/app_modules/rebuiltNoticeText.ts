/** Said when the hymn database was found damaged after its rows showed, and made again. */
export const REBUILT_NOTICE =
  'O hinário estava danificado e foi refeito. Os favoritos que ainda podiam ser lidos foram mantidos.';
