/** The length of a content code; a shorter code is filled with leading zeros ("7" is 0007, "AB" is 00AB). */
export const CONTENT_CODE_LENGTH = 4;

export const padContentCode = (code: string): string => code.padStart(CONTENT_CODE_LENGTH, '0');
