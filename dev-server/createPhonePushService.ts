import type { IncomingMessage, ServerResponse } from 'node:http';

/** What a push carries to the phone: the app route to open and the kind of notification. */
export interface PhonePushData {
  path?: string;
  type?: string;
}

/** The route where a phone stand-in collects the pushes sent to its token. */
export const PHONE_PUSH_PATH = '/api/dev/phone-pushes';

/**
 * A stand-in of the phone's push service: the client reports its device's messaging token through
 * `pingAgent`; a push sent to a user is delivered to the last token that user reported, and a phone
 * stand-in takes the pushes of its token with GET /api/dev/phone-pushes?token=<token> (each once).
 */
export const createPhonePushService = (tokenOf: (userId: number) => string | null | undefined) => {
  const queues = new Map<string, PhonePushData[]>();
  return {
    /** Queues a push for the user's device; false when the user has reported no token. */
    send(userId: number, data: PhonePushData): boolean {
      const token = tokenOf(userId);
      if (!token) return false;
      queues.set(token, [...(queues.get(token) ?? []), { ...data }]);
      return true;
    },
    /** Takes the pushes waiting for a token. */
    take(token: string): PhonePushData[] {
      const waiting = queues.get(token) ?? [];
      queues.delete(token);
      return waiting;
    },
    clear(): void {
      queues.clear();
    },
    /** Answers the collection route; false for any other path. */
    handle(req: IncomingMessage, res: ServerResponse, path: string): boolean {
      if (path !== PHONE_PUSH_PATH) return false;
      if (req.method !== 'GET') {
        res.writeHead(405, { Allow: 'GET' }).end();
        return true;
      }
      const token = new URL(req.url ?? '/', 'http://localhost').searchParams.get('token') ?? '';
      const body = JSON.stringify(token ? this.take(token) : []);
      res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' }).end(body);
      return true;
    },
  };
};

export type PhonePushService = ReturnType<typeof createPhonePushService>;
