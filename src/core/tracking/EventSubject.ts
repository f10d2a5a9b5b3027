/** An observer of page-wide events: the event's name and its data. */
export type EventObserver = (name: string, data: unknown) => void;

/** The side of the page-wide event subject that a listener needs. */
export interface EventSubject {
  addObserver(observer: EventObserver): void;
  removeObserver(observer: EventObserver): void;
}
