/** What an AI job works on; this client sends TEXT, AUDIO and DECK. */
export const AiSourceType = {
  DOCUMENT: 'DOCUMENT',
  TEXT: 'TEXT',
  CARD: 'CARD',
  DECK: 'DECK',
  EVENT: 'EVENT',
  LIBRARY_ITEM: 'LIBRARY_ITEM',
  GLOSSARY: 'GLOSSARY',
  ARTICLE: 'ARTICLE',
  LIVE_BLUEPRINT: 'LIVE_BLUEPRINT',
  URL: 'URL',
  AUDIO: 'AUDIO',
} as const;

export type AiSourceType = (typeof AiSourceType)[keyof typeof AiSourceType];
