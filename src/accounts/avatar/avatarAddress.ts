import { generateAssetUrl } from '../../core/assets';
import { DEFAULT_AVATAR } from './DEFAULT_AVATAR';

/**
 * The picture address of an avatar value. A value with "/" is a path or address and is taken as it is
 * (only a path or an http, https or blob address: any other scheme gives the default picture); null is
 * explicitly no avatar; an empty or absent value is the own user's avatar; anything else is a file id
 * of the file service.
 */
export const avatarAddress = (
  src: string | null | undefined,
  ownAvatar: string | null | undefined,
): string => {
  if (src === null) return DEFAULT_AVATAR;
  if (src) return generateAssetUrl(src) || DEFAULT_AVATAR;
  return generateAssetUrl(ownAvatar || DEFAULT_AVATAR) || DEFAULT_AVATAR;
};
