export type Observer = (event: string, data?: unknown) => void;

/** A page-wide observer list: components publish events to listeners they do not know. */
export class Subject {
  private observers: Observer[] = [];

  /** Appends the observer; one added twice is called twice. */
  addObserver(observer: Observer): void {
    this.observers.push(observer);
  }

  /** Removes every occurrence of the observer. */
  removeObserver(observer: Observer): void {
    this.observers = this.observers.filter((entry) => entry !== observer);
  }

  /** Calls every observer in order with the event and its data. */
  notify(event: string, data?: unknown): void {
    for (const observer of [...this.observers]) observer(event, data);
  }
}

/** The page's subject. */
export const subject = new Subject();
