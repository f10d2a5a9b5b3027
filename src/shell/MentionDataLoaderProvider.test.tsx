/*
 * Takes the loader out of the context, with or without the provider, and calls it directly. The
 * client's query method is spied on, so no request leaves the test and its arguments can be
 * checked.
 */
import { render } from '@testing-library/react';
import { useContext } from 'react';
import { defaultGraphqlClient } from '../core/graphql';
import { MentionDataLoader, type MentionDataLoaderValue } from './MentionDataLoader';
import { MentionDataLoaderProvider } from './MentionDataLoaderProvider';

/** The loader that the components below the provider (or without one) get. */
const loaderOf = (withProvider: boolean) => {
  let value: MentionDataLoaderValue | undefined;
  function Reader() {
    // The render runs synchronously, so the value is already set when loaderOf returns the loader.
    value = useContext(MentionDataLoader);
    return null;
  }
  render(withProvider ? <MentionDataLoaderProvider>{<Reader />}</MentionDataLoaderProvider> : <Reader />);
  return value!.loader;
};

describe('MentionDataLoader', () => {
  it('asks the server once for all mentions, cache first, and adds each picture’s address in the server’s order', async () => {
    const query = vi.spyOn(defaultGraphqlClient, 'query').mockResolvedValue({
      data: {
        getMentions: [
          { id: 2, type: 'DECK', title: 'Safety', image_id: '40212', description: null },
          { id: 5, type: 'USER', title: 'kim', image_id: null, description: null },
        ],
      },
    });
    // Asked for in the opposite order to the answer, so the result shows that the server's order
    // is kept and not the caller's.
    const queries = [
      { id: 5, type: 'USER' },
      { id: 2, type: 'DECK' },
    ];
    const mentions = await loaderOf(true)(queries);
    expect(query).toHaveBeenCalledTimes(1);
    expect(query).toHaveBeenCalledWith(
      expect.objectContaining({ variables: { queries }, fetchPolicy: 'cache-first' }),
    );
    // Image id "40212" becomes an address ending in "/upload/file/40212", while a null id gives an
    // empty string.
    expect(mentions).toEqual([
      expect.objectContaining({ id: 2, image: expect.stringMatching(/\/upload\/file\/40212$/) }),
      expect.objectContaining({ id: 5, image: '' }),
    ]);
  });

  it('answers an empty list without a request, and rejects when the request fails', async () => {
    // The mock would reject any request, so the empty list can only resolve because the loader
    // returns before asking.
    const query = vi.spyOn(defaultGraphqlClient, 'query').mockRejectedValue(new Error('offline'));
    const loader = loaderOf(true);
    expect(await loader([])).toEqual([]);
    expect(query).not.toHaveBeenCalled();
    await expect(loader([{ id: 1, type: 'DECK' }])).rejects.toThrow('offline');
  });

  it('without a provider warns and loads nothing', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Here the context's default value answers: it warns and resolves to an empty list.
    expect(await loaderOf(false)([{ id: 1, type: 'DECK' }])).toEqual([]);
    expect(warn).toHaveBeenCalledWith(
      "Can't load mentions data. Not using STORYBOOK and MentionDataLoader context not provided with different loader.",
    );
  });
});
