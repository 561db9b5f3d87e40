/** Every column the app reads from `hinos`. */
export const HYMN_COLUMNS = ['_id', 'numero', 'titulo', 'estrofe1', 'coro', 'estrofe2', 'autor', 'favorito', 'hinario'];
