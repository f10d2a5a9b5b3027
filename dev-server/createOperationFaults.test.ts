// @vitest-environment node
import { operationNameOf } from './createOperationFaults';
import { demoServerForSuite } from './demoServerForSuite';

const demo = demoServerForSuite();

// This also drops faults left by an earlier test; one set without `times` would otherwise go on
// failing its operation.
beforeEach(() => demo.server.resetDemoData());

/**
 * JSON.stringify leaves out an undefined operationName, so the server then has to take the name
 * from the query itself.
 */
const run = async (query: string, operationName?: string) => {
  const response = await fetch(`${demo.server.url}/api/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query, operationName }),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
};

/**
 * Faults are matched by the operation's name, here `versions`, and not by the field it asks for.
 */
const VERSIONS = 'query versions { supportedVersions }';
const MENU = 'query getMenuItems { filteredMenuItems { id } }';

describe('operation faults', () => {
  it.each([
    ['status 500', { status: 500 }, 500, { errors: [{ message: 'Provoked failure with status 500' }] }],
    ['status 401', { status: 401 }, 401, { errors: [{ message: 'Provoked failure with status 401' }] }],
    ['a GraphQL error', { error: 'Broken menu' }, 200, { data: null, errors: [{ message: 'Broken menu' }] }],
  ])('answer the named operation with %s and leave the others alone', async (_case, fault, status, body) => {
    // Without `times` the fault stays in force, so the other operation's success below shows that
    // it is bound to the name.
    demo.server.failOperation('getMenuItems', fault);
    expect(await run(MENU)).toEqual({ status, body });
    expect((await run(VERSIONS)).status).toBe(200);
  });

  it('apply `times` times, wait their delay, and are cleared by resetDemoData', async () => {
    // The first request takes `remaining` from 1 to 0, which removes the fault, so the second runs
    // as usual.
    demo.server.failOperation('versions', { status: 500, times: 1 });
    expect((await run(VERSIONS)).status).toBe(500);
    expect((await run(VERSIONS)).status).toBe(200);

    demo.server.failOperation('versions', { delayMs: 150 });
    const start = Date.now();
    expect((await run(VERSIONS)).status).toBe(200);
    // The bound is 10 ms under the delay, leaving room for timer and clock rounding.
    expect(Date.now() - start).toBeGreaterThanOrEqual(140);

    demo.server.failOperation('versions', { status: 500 });
    demo.server.resetDemoData();
    expect((await run(VERSIONS)).status).toBe(200);
  });

  // In the first row `versions` comes first in the document, yet the explicit operationName wins.
  // The last body makes JSON.parse throw, which ends as undefined and not as an error.
  it.each([
    [
      'the operationName',
      JSON.stringify({ query: `${VERSIONS} ${MENU}`, operationName: 'getMenuItems' }),
      'getMenuItems',
    ],
    ['the first operation', JSON.stringify({ query: `${MENU} ${VERSIONS}` }), 'getMenuItems'],
    ['nothing for an anonymous operation', JSON.stringify({ query: '{ supportedVersions }' }), undefined],
    ['nothing for a body that is no JSON', 'query getMenuItems', undefined],
  ])('name a request by %s', (_case, body, name) => {
    expect(operationNameOf(body)).toBe(name);
  });
});
