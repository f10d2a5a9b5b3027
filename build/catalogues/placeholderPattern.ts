/** A placeholder as texts write it: "{{name}}", blanks inside the braces allowed ("{{ points }}"). */
export const PLACEHOLDER = /\{\{\s*([A-Za-z_]+)\s*\}\}/g;
