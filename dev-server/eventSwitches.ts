import type { DemoWorld } from './createDemoWorld';
import { eventDeskOf, type DemoConversationMessage } from './createEventDesk';
import type { PushHub } from './createPushHub';
import { DEMO_USER_ID } from './demoTenant';
import { deleteConversationMessage, postConversationMessage, reserveEventSlot } from './eventResolvers';

/** Test switches over the events: registrations from another device, announcements posted and deleted. */
export interface EventSwitches {
  /** Registers a learner (Jane unless another user id is given) for a slot or cancels, as another device would. */
  reserveEventSlot(slotId: number, reserved: boolean, userId?: number): void;
  /** Posts an announcement (HTML) to a conversation; it is pushed to the open pages. */
  postEventMessage(conversationId: number, message: string): DemoConversationMessage;
  /** Deletes an announcement; its id is pushed to the open pages. */
  deleteEventMessage(conversationId: number, messageId: number): void;
  /** The announcements of a conversation, newest first. */
  eventMessages(conversationId: number): DemoConversationMessage[];
  /** Puts the seats and the conversations back as seeded. */
  resetEvents(): void;
}

export const createEventSwitches = (world: DemoWorld, hub: PushHub): EventSwitches => ({
  reserveEventSlot: (slotId, reserved, userId = DEMO_USER_ID) => {
    const learner = world.learner(userId);
    if (!learner) throw new Error(`The demo has no learner ${userId}`);
    reserveEventSlot(learner.library, hub, slotId, reserved);
  },
  postEventMessage: (conversationId, message) => postConversationMessage(hub, conversationId, message),
  deleteEventMessage: (conversationId, messageId) =>
    deleteConversationMessage(hub, conversationId, messageId),
  eventMessages: (conversationId) => [...(eventDeskOf(hub).conversations.get(conversationId) ?? [])],
  resetEvents: () => eventDeskOf(hub).reset(),
});
