// A seed script is packaged as an asset: see src/platform/PackagedText.ts.
declare module '*.sql' {
  const file: number | string;
  export default file;
}
