/** The preset avatar pictures, addressed relative to the page: numbered sets, then the two neutral ones. */
const numbered = (prefix: string, count: number): string[] =>
  Array.from({ length: count }, (_, index) => `images/avatars/${prefix}_${index + 1}.png`);

export const AVATAR_IMAGES: readonly string[] = [
  ...numbered('avatar-male', 28),
  ...numbered('avatar-female', 29),
  'images/avatars/genderneutral.png',
  'images/avatars/genderneutral-bald.png',
];
