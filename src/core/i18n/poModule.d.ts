/**
 * Types the default export of any imported `.po` catalogue as texts by key.
 */
declare module '*.po' {
  const catalogue: Record<string, string>;
  export default catalogue;
}
