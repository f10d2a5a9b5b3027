const CODE_PARAM = /code=([A-Za-z0-9]*)/i;

/**
 * The value of a voucher link's "code=" (any letter case): the run of ASCII letters and digits after
 * its first occurrence, possibly empty; undefined when the text holds no "code=".
 */
export const extractCodeParam = (text: string): string | undefined => CODE_PARAM.exec(text)?.[1];

export { extractCodeParam as extractCodeParameter };
