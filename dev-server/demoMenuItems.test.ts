// @vitest-environment node
import { print } from 'graphql';
import { getMenuItems } from '../src/shell/getMenuItems';
import { DEMO_MENU_ITEMS } from './demoMenuItems';
import { demoServerForSuite } from './demoServerForSuite';

const demo = demoServerForSuite();
describe('filteredMenuItems', () => {
  it("answers the client's menu query with the demo menu", async () => {
    const response = await fetch(`${demo.server.url}/api/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: print(getMenuItems) }),
    });
    const { data, errors } = (await response.json()) as { data?: { menuItems: unknown[] }; errors?: unknown };
    // Checked before the data, so a failed query shows its GraphQL errors instead of a bare
    // mismatch.
    expect(errors).toBeUndefined();
    // Equality covers row order and fields, so the client's query has to select each field of
    // DemoMenuItem and no others.
    expect(data?.menuItems).toEqual(DEMO_MENU_ITEMS);
  });
});
