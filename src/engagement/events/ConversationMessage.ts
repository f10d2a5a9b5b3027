/** The author of a message, with the address of their picture. */
export interface MessageUser {
  id: number;
  username: string;
  file_avatar_id: string | null;
  avatar: string;
}

/** A message of a conversation as the server sends it. */
export interface ServerMessage {
  id: number;
  message: string;
  created_at: string;
  user: Omit<MessageUser, 'avatar'> | null;
}

/** A message as the list holds it: every message has a user, a placeholder where the author is gone. */
export interface ConversationMessage extends Omit<ServerMessage, 'user'> {
  user: MessageUser;
}
