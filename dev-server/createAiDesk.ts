import type { IncomingMessage, ServerResponse } from 'node:http';

// The stand-in of the tenant's AI jobs: POST /api/ai/create and GET /api/ai/job/<id> (JSON, or an event
// stream when the request accepts "text/event-stream"). Deterministic: an answer evaluation completes
// on its second poll; a deck practice streams its job running, then done with three questions.

/** The evaluation text every answer gets. */
export const AI_EVALUATION_RESPONSE = 'A clear answer. Name the promise and the time frame, as you did.';
/** What a spoken answer is heard as. */
export const AI_AUDIO_TRANSCRIPT = 'Within one working day';

/** The questions of every deck practice; the second holds markup, which the client shows as text. */
export const AI_PRACTICE_QUESTIONS: readonly { question: string; answer: string }[] = [
  { question: 'By when does a customer hear back from us?', answer: 'Within one working day' },
  { question: 'What does <b>"working day"</b> mean in our promise?', answer: 'Monday to Friday' },
  { question: 'Who answers the call back?', answer: 'The service desk' },
];

export interface AiDeskSwitches {
  /** Job creations answer 500 with a JSON body. */
  refuseCreate: boolean;
  /** Jobs end with `success` false. */
  failJobs: boolean;
  /** Event streams end with an error at once. */
  breakStream: boolean;
}

interface AiJobEntry {
  id: number;
  userId: number;
  type: string;
  request: Record<string, unknown>;
  polls: number;
}

export interface AiDesk {
  /** Answers a request under /api/ai/; false for any other path. */
  handle(
    req: IncomingMessage,
    res: ServerResponse,
    path: string,
    body: string,
    userId: number | undefined,
  ): boolean;
  readonly switches: AiDeskSwitches;
  /** The jobs created, oldest first. */
  readonly jobs: readonly AiJobEntry[];
  reset(): void;
}

const json = (res: ServerResponse, status: number, body: unknown) => {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The evaluation of an answer: the typed text unchanged (a fixed transcript for audio); right when it holds the expected one. */
const evaluate = (request: Record<string, unknown>) => {
  const source = (request.source ?? {}) as Record<string, unknown>;
  const options = (request.options ?? {}) as Record<string, unknown>;
  const userAnswer = source.type === 'AUDIO' ? AI_AUDIO_TRANSCRIPT : textOf(source.text);
  const expected = textOf(options.expectedAnswer).trim().toLowerCase();
  return {
    userAnswer,
    response: AI_EVALUATION_RESPONSE,
    correct: expected !== '' && userAnswer.toLowerCase().includes(expected),
  };
};

export const createAiDesk = (): AiDesk => {
  const jobs: AiJobEntry[] = [];
  const switches: AiDeskSwitches = { refuseCreate: false, failJobs: false, breakStream: false };
  const streams = new Set<ServerResponse>();

  const record = (job: AiJobEntry, done: boolean) => {
    const base = { id: job.id, type: job.type, created_at: '2027-01-01T08:00:00.000Z' };
    if (!done) return { ...base, completed_at: null, output: null };
    const ended = { ...base, completed_at: '2027-01-01T08:00:02.000Z' };
    if (switches.failJobs)
      return { ...ended, success: false, output: null, error: 'The model did not answer.' };
    const output = job.type === 'USER_DECK_PRACTICE' ? AI_PRACTICE_QUESTIONS : evaluate(job.request);
    return { ...ended, success: true, output: JSON.stringify(output) };
  };

  const stream = (req: IncomingMessage, res: ServerResponse, job: AiJobEntry) => {
    res.writeHead(200, {
      'Content-Type': 'text/event-stream',
      'Cache-Control': 'no-store',
      Connection: 'keep-alive',
    });
    if (switches.breakStream) {
      res.destroy();
      return;
    }
    streams.add(res);
    const send = (data: unknown) => res.write(`data: ${JSON.stringify({ message: 'JOB_INFO', data })}\n\n`);
    send(record(job, false));
    const timer = setTimeout(() => send(record(job, true)), 300);
    req.on('close', () => {
      clearTimeout(timer);
      streams.delete(res);
    });
  };

  const handle: AiDesk['handle'] = (req, res, path, body, userId) => {
    if (path !== '/api/ai/create' && !path.startsWith('/api/ai/job/')) return false;
    if (userId === undefined) {
      json(res, 401, { error: 'Not signed in' });
      return true;
    }
    if (path === '/api/ai/create') {
      if (req.method !== 'POST') {
        json(res, 405, { error: 'POST only' });
        return true;
      }
      if (switches.refuseCreate) {
        json(res, 500, { error: 'The AI service is not available.' });
        return true;
      }
      let request: Record<string, unknown>;
      try {
        request = JSON.parse(body) as Record<string, unknown>;
      } catch {
        json(res, 400, { error: 'The body is no JSON.' });
        return true;
      }
      const job: AiJobEntry = {
        id: 7000 + jobs.length + 1,
        userId,
        type: textOf(request.type),
        request,
        polls: 0,
      };
      jobs.push(job);
      json(res, 200, { id: job.id });
      return true;
    }
    const id = Number(path.slice('/api/ai/job/'.length));
    const job = jobs.find((entry) => entry.id === id && entry.userId === userId);
    if (!job) {
      json(res, 404, { error: 'No such job.' });
      return true;
    }
    if ((req.headers.accept ?? '').includes('text/event-stream')) {
      stream(req, res, job);
      return true;
    }
    job.polls += 1;
    json(res, 200, record(job, job.polls >= 2));
    return true;
  };

  return {
    handle,
    switches,
    jobs,
    reset: () => {
      jobs.length = 0;
      Object.assign(switches, { refuseCreate: false, failJobs: false, breakStream: false });
      streams.forEach((res) => res.end());
      streams.clear();
    },
  };
};
