import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { AddedText } from './AddedText.ts';

export const addedTextsFile = fileURLToPath(new URL('./addedTexts.json', import.meta.url));

/** The texts the client adds beyond the key inventories, in the file's order. */
export const readAddedTexts = (file: string = addedTextsFile): AddedText[] =>
  JSON.parse(readFileSync(file, 'utf8')) as AddedText[];
