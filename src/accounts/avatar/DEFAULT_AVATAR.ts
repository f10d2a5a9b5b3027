/** The picture of a user without an avatar, and what the avatar editor saves when nothing is picked. */
export const DEFAULT_AVATAR = 'images/avatars/genderneutral.png';
