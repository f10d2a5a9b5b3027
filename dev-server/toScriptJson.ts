const unsafeInScript: Record<string, string> = {
  '<': '\\u003c',
  '>': '\\u003e',
  '&': '\\u0026',
  '\u2028': '\\u2028',
  '\u2029': '\\u2029',
};

/**
 * JSON text that is safe inside an inline `<script>`: no `</script>`, `<!--` or line separators can appear,
 * and the text still parses back (as JSON and as JavaScript) to the same value.
 */
export const toScriptJson = (value: unknown): string =>
  (JSON.stringify(value) ?? 'undefined').replace(
    /[<>&\u2028\u2029]/g,
    (char) => unsafeInScript[char] ?? char,
  );
