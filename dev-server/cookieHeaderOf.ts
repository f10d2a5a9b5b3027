/** The Cookie header a browser would send after `response`: the name=value of each cookie it sets. */
export const cookieHeaderOf = (response: Response): string =>
  response.headers
    .getSetCookie()
    .map((entry) => entry.split(';', 1)[0])
    .join('; ');
