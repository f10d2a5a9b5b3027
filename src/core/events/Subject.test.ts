/*
 * Checks call order, duplicates and removal through one log that both observers append to.
 */
import { Subject } from './Subject';

describe('the subject', () => {
  it('calls its observers in order, twice for one added twice, and drops every occurrence on removal', () => {
    const subject = new Subject();
    const calls: string[] = [];
    const first = (event: string, data?: unknown) => calls.push(`first ${event} ${String(data)}`);
    const second = (event: string) => calls.push(`second ${event}`);
    // With no observer added yet, this must neither throw nor leave an entry that would shift the
    // list expected below.
    subject.notify('nobody', 1);
    subject.addObserver(first);
    subject.addObserver(second);
    subject.addObserver(first);

    subject.notify('play', 3);
    expect(calls).toEqual(['first play 3', 'second play', 'first play 3']);

    subject.removeObserver(first);
    subject.notify('stop');
    expect(calls.slice(3)).toEqual(['second stop']);
  });
});
