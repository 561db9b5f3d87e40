// A seed script is bundled as its statements, already cut (see scripts/sqlTransformer.js).
declare module '*.sql' {
  const statements: readonly { readonly text: string; readonly closed: boolean }[];
  export default statements;
}
