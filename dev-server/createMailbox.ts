import type { IncomingMessage, ServerResponse } from 'node:http';

/** One mail the demo server sent. */
export interface DemoMail {
  to: string;
  subject: string;
  text: string;
  /** The link the mail asks to open, as a path of the app. */
  link: string;
  sentAt: string;
}

/** Where tests read the mail that the demo server sent. */
export const MAILBOX_PATH = '/api/dev/mailbox';

const sameText = (a: string, b: string) => a.toLocaleLowerCase('en') === b.toLocaleLowerCase('en');

/**
 * The test mailbox of the demo server: every mail it sends stays here instead of leaving the machine.
 * GET /api/dev/mailbox?to=<address> lists the mails to that address (letter case aside), oldest first.
 */
export const createMailbox = () => {
  const mails: DemoMail[] = [];
  return {
    send: (mail: Omit<DemoMail, 'sentAt'>): void => {
      mails.push({ ...mail, sentAt: new Date().toISOString() });
    },
    to: (address: string): DemoMail[] => mails.filter((mail) => sameText(mail.to, address)),
    clear: (): void => {
      mails.length = 0;
    },
    /** Answers the mailbox route; false for any other path. */
    handle(req: IncomingMessage, res: ServerResponse, path: string): boolean {
      if (path !== MAILBOX_PATH) return false;
      if (req.method !== 'GET') {
        res.writeHead(405, { Allow: 'GET' }).end();
        return true;
      }
      const address = new URL(req.url ?? '/', 'http://localhost').searchParams.get('to') ?? '';
      const body = JSON.stringify(this.to(address));
      res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' }).end(body);
      return true;
    },
  };
};

export type Mailbox = ReturnType<typeof createMailbox>;
