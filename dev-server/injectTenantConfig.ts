import { toScriptJson } from './toScriptJson';

const tenantConfigScript = /(<script\b[^>]*\bdata-tenant-config\b[^>]*>)[\s\S]*?(<\/script\s*>)/i;

/**
 * Replaces the content of the page's `<script data-tenant-config>` with one `window.NAME = value;` line per
 * entry, in the entries' order. Returns undefined when the page has no such script.
 */
export const injectTenantConfig = (html: string, globals: Record<string, unknown>): string | undefined => {
  if (!tenantConfigScript.test(html)) return undefined;
  const assignments = Object.entries(globals)
    .map(([name, value]) => `window.${name} = ${toScriptJson(value)};`)
    .join('\n');
  // A replacer function, so that "$&" and the like inside values are taken literally.
  return html.replace(
    tenantConfigScript,
    (_match, open: string, close: string) => `${open}\n${assignments}\n${close}`,
  );
};
