export { default as EventPage } from './EventPage';
export { EventDetails, type EventDetailsProps } from './EventDetails';
export type { EventRecord, GetEventData, PublicationStatus, SlotRecord } from './EventRecord';
export { SlotFields } from './SlotFields';
export { GetEvent } from './GetEvent';
export {
  SaveEventSlotReservation,
  saveEventSlotReservation,
  type EventSlotReservationInput,
} from './saveEventSlotReservation';
export { classifyEventSlots, findCurrentSlot, type EventSlotGroups } from './classifyEventSlots';
export { useEvent, eventQueryKey, EVENT_CACHE_TIME_MS } from './useEvent';
export { refreshEventLists } from './refreshEventLists';
export { SlotGroup, type SlotGroupProps } from './SlotGroup';
export { SlotRegistration, type SlotRegistrationProps } from './SlotRegistration';
export { SlotInfo, freeSeats, type SlotInfoProps } from './SlotInfo';
export { RegisteredSlotBox, type RegisteredSlotBoxProps } from './RegisteredSlotBox';
export { PastSlot, type PastSlotProps } from './PastSlot';
export { SlotAttendance, type SlotAttendanceProps } from './SlotAttendance';
export { NoSlotsNotice } from './NoSlotsNotice';
export { EventAnnouncements, type EventAnnouncementsProps } from './EventAnnouncements';
export { GetMessages, MessageDeleted, MessageFields, MessagePushed } from './conversationDocuments';
export { useConversationMessages, type ConversationMessagesOptions } from './useConversationMessages';
export type { ConversationMessage, MessageUser } from './ConversationMessage';
export { MessageList, type MessageListProps } from './MessageList';
export { MessageRow, relativeMessageTime, type MessageRowProps } from './MessageRow';
export { MentionMessage, type MentionMessageProps } from './MentionMessage';
export { MessageAvatar, type MessageAvatarProps, type MessageAvatarSize } from './MessageAvatar';
export { placeMentionTooltip } from './placeMentionTooltip';
export { mentionsOf } from './mentionsOf';
