/** The media kinds a file id or an asset address can name. */
export type MediaKind = 'video' | 'audio';
