/*
 * Drives the lazy link with a loader that fails once, to show that a failure is not remembered
 * while a success is.
 */
import { ApolloLink } from '@apollo/client/link';
import { firstValueFrom, of } from 'rxjs';
import { createLazyLink } from './createLazyLink';
import { gql } from './gql';

const operation = {
  query: gql`
    subscription {
      serverTime
    }
  `,
} as unknown as ApolloLink.Operation;
const forward = () => of({});

describe('createLazyLink', () => {
  it('loads its link once, and again after a failed load', async () => {
    const target = new ApolloLink(() => of({ data: { serverTime: 'now' } }));
    // The first call rejects; each later one resolves to `target`.
    const load = vi.fn<() => Promise<ApolloLink>>().mockRejectedValueOnce(new Error('chunk failed'));
    load.mockResolvedValue(target);
    const link = createLazyLink(load);
    expect(load).not.toHaveBeenCalled();
    await expect(firstValueFrom(link.request(operation, forward))).rejects.toThrow('chunk failed');
    await expect(firstValueFrom(link.request(operation, forward))).resolves.toEqual({
      data: { serverTime: 'now' },
    });
    await firstValueFrom(link.request(operation, forward));
    // Three requests, two loads: the failed one, and the one whose promise the third request
    // reuses.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
