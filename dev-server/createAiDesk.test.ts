// @vitest-environment node
import { AI_AUDIO_TRANSCRIPT, AI_EVALUATION_RESPONSE, AI_PRACTICE_QUESTIONS } from './createAiDesk';
import { DEMO_USERS } from './demoUsers';
import { demoServerForSuite } from './demoServerForSuite';
import { signInCookie } from './signInCookie';

const demo = demoServerForSuite();
/**
 * Set once before the tests. The helpers below name it as a default argument, which is evaluated
 * at each call and therefore sees the value set here later.
 */
let cookie: string;

const signIn = (user: (typeof DEMO_USERS)[number]) => signInCookie(demo.server.url, user);

beforeAll(async () => {
  cookie = await signIn(DEMO_USERS[0]!);
});

// Runs after failed tests as well, so a switch left on by a broken assertion cannot affect the
// next test.
afterEach(() =>
  Object.assign(demo.server.ai.switches, { refuseCreate: false, failJobs: false, breakStream: false }),
);

/**
 * Passing null sends no cookie and so tests an anonymous request; leaving the argument out uses
 * the shared session.
 */
const create = (request: unknown, session: string | null = cookie) =>
  fetch(`${demo.server.url}/api/ai/create`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(session === null ? {} : { cookie: session }) },
    body: JSON.stringify(request),
  });

const createJob = async (request: unknown) => {
  const answer = await create(request);
  expect(answer.status).toBe(200);
  return ((await answer.json()) as { id: number }).id;
};

/**
 * Polling moves the job on: the first call reports it as running and the second as completed, so
 * the number of calls matters in each test.
 */
const poll = async (id: number, session: string | null = cookie) => {
  const answer = await fetch(`${demo.server.url}/api/ai/job/${id}`, {
    headers: session === null ? {} : { cookie: session },
  });
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
};

/**
 * `output` is itself JSON text inside the JSON answer and needs a second parse.
 */
const outputOf = (job: Record<string, unknown>) => JSON.parse(job.output as string) as unknown;

/** The JOB_INFO records of a job's event stream until it completes. */
const streamOf = async (id: number) => {
  const answer = await fetch(`${demo.server.url}/api/ai/job/${id}`, {
    headers: { cookie, accept: 'text/event-stream' },
  });
  expect(answer.headers.get('content-type')).toBe('text/event-stream');
  const reader = answer.body!.pipeThrough(new TextDecoderStream()).getReader();
  const records: { message: string; data: Record<string, unknown> }[] = [];
  let text = '';
  // Stops at the first record with a completion time and does not wait for the server to close the
  // stream.
  while (!records.at(-1)?.data.completed_at) {
    const { value, done } = await reader.read();
    if (done) break;
    text += value;
    const events = text.split('\n\n');
    // A chunk can end in the middle of an event, so the part after the last blank line is kept for
    // the next read. When the text ends with a complete event, that part is empty.
    text = events.pop()!;
    for (const event of events) records.push(JSON.parse(event.replace(/^data: /, '')) as (typeof records)[0]);
  }
  // Gives up the rest of the body, since the loop usually ends before the stream does.
  await reader.cancel();
  return records;
};

const evaluation = (source: Record<string, unknown>) => ({
  type: 'USER_ANSWER_EVALUATION',
  source,
  options: { expectedAnswer: 'Within one working day' },
});

describe('the AI desk', () => {
  // Each row gives the source, the answer text expected back and the verdict. For the spoken
  // answer the text is the fixed transcript, as the source holds only a file id.
  it.each([
    [
      'a right typed answer',
      { type: 'TEXT', text: 'We call back within one working day.' },
      'We call back within one working day.',
      true,
    ],
    [
      'a wrong typed answer, markup kept',
      { type: 'TEXT', text: '<b>Next week</b>' },
      '<b>Next week</b>',
      false,
    ],
    ['a spoken answer', { type: 'AUDIO', file_id: 'recording' }, AI_AUDIO_TRANSCRIPT, true],
  ])('evaluates %s on its second poll', async (_, source, userAnswer, correct) => {
    const id = await createJob(evaluation(source));
    const first = await poll(id);
    expect(first).toMatchObject({ status: 200, body: { id, completed_at: null, output: null } });
    const second = await poll(id);
    expect(second.body).toMatchObject({ id, success: true, completed_at: expect.any(String) });
    expect(outputOf(second.body)).toEqual({
      userAnswer,
      response: AI_EVALUATION_RESPONSE,
      correct,
    });
    // The desk keeps the request as it was sent, which lets other tests look up what a client
    // asked for.
    expect(demo.server.ai.jobs.find((job) => job.id === id)?.request).toEqual(evaluation(source));
  });

  it('streams a deck practice: running, then done with its questions', async () => {
    const id = await createJob({ type: 'USER_DECK_PRACTICE', source: { type: 'DECK', deck_id: 5 } });
    const records = await streamOf(id);
    expect(records.map(({ message }) => message)).toEqual(['JOB_INFO', 'JOB_INFO']);
    expect(records[0]!.data).toMatchObject({ id, completed_at: null, output: null });
    expect(records[1]!.data).toMatchObject({ id, success: true });
    expect(outputOf(records[1]!.data)).toEqual(AI_PRACTICE_QUESTIONS);
    // Checks the fixture itself: at least one question must contain a tag such as `<b>`.
    expect(AI_PRACTICE_QUESTIONS.some(({ question }) => /<\w+>/.test(question))).toBe(true);
  });

  it('refuses a creation with a JSON body, fails a job, and breaks a stream by its switches', async () => {
    demo.server.ai.switches.refuseCreate = true;
    const refused = await create(evaluation({ type: 'TEXT', text: 'x' }));
    expect(refused.status).toBe(500);
    expect(await refused.json()).toEqual({ error: expect.any(String) });
    demo.server.ai.switches.refuseCreate = false;

    const id = await createJob(evaluation({ type: 'TEXT', text: 'x' }));
    // Switched on after the job was created, which shows that the outcome is decided while polling
    // and not at creation.
    demo.server.ai.switches.failJobs = true;
    // The first poll only reports the job as running; the failure shows in the second.
    await poll(id);
    expect((await poll(id)).body).toMatchObject({ success: false, output: null, error: expect.any(String) });
    demo.server.ai.switches.failJobs = false;

    demo.server.ai.switches.breakStream = true;
    const practice = await createJob({ type: 'USER_DECK_PRACTICE', source: { type: 'DECK', deck_id: 5 } });
    // The read has to fail with an error. A stream that merely ended early would leave the loop
    // through `done`, and `streamOf` would return normally.
    await expect(streamOf(practice)).rejects.toThrow();
  });

  it('answers only a signed-in learner, and only with the learner’s own jobs', async () => {
    const refused = await create(evaluation({ type: 'TEXT', text: 'x' }), null);
    expect(refused.status).toBe(401);
    const id = await createJob(evaluation({ type: 'TEXT', text: 'x' }));
    expect((await poll(id, null)).status).toBe(401);
    // Another learner's job is answered as not found, so the answer does not confirm that the id
    // exists.
    expect((await poll(id, await signIn(DEMO_USERS[1]!))).status).toBe(404);
    expect((await poll(id)).status).toBe(200);
  });
});
