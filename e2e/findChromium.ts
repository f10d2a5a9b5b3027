import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/** Debian's chromium from CHROMIUM_PATH or PATH; the tests never download a browser. */
export const findChromium = (): string => {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new Error('Chromium not found: install Debian\'s "chromium" package or set CHROMIUM_PATH');
};
