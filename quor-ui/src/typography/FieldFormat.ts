/** The kind of text to hyphenate. */
export enum FieldFormat {
  /** Only the text between tags is touched. */
  HTML = 'html',
  /** The whole text is hyphenated. */
  STRING = 'string',
}
