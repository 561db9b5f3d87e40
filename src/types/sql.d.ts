// SQL files are bundled as their text (see scripts/sqlTransformer.js).
declare module '*.sql' {
  const text: string;
  export default text;
}
