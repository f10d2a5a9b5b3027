import { DEFAULT_AVATAR } from '../../accounts/avatar';
import { generateAssetUrl } from '../../core/assets';
import { i18n } from '../../core/i18n';
import type { ConversationMessage, ServerMessage } from './ConversationMessage';

/** A message with its author's picture; a message whose author is gone gets the placeholder user. */
export const withAvatar = (message: ServerMessage): ConversationMessage => ({
  ...message,
  user: message.user
    ? {
        ...message.user,
        avatar: generateAssetUrl(message.user.file_avatar_id || DEFAULT_AVATAR),
      }
    : {
        id: -1,
        username: i18n.t('Deleted User'),
        file_avatar_id: DEFAULT_AVATAR,
        avatar: generateAssetUrl(DEFAULT_AVATAR),
      },
});
