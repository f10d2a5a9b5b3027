/*
 * Feeds the app slice's reducer well-formed, malformed and unrelated actions, checking that the
 * supported versions change only with a well-formed configuration and that otherwise the same
 * object comes back.
 */
import { appModule } from './appModule';

const { initialState, reducer } = appModule;

describe('appModule reducer', () => {
  it('starts active at version 1 without supported versions', () => {
    expect(reducer(undefined, { type: 'SOMETHING_ELSE' })).toStrictEqual({ version: 1, active: true });
  });

  it.each([
    ['a download sets the supported versions', { data: { supportedVersions: ['2.84.0'] } }, ['2.84.0']],
    ['a pushed configuration leaves them absent', { data: { items: [] } }, undefined],
  ])('%s', (_name, payload, expected) => {
    // Version 4 differs from the initial 1, so a reducer that reset the slice would show up.
    const start = { ...initialState, version: 4, supportedVersions: ['1.0.0'] };
    const next = reducer(start, { type: 'SET_TENANT_CONFIG', payload });
    // toStrictEqual tells a missing key from one set to undefined. Spreading an undefined
    // expectation adds no key, so the second row demands that the old list is really deleted.
    expect(next).toStrictEqual({
      version: 4,
      active: true,
      ...(expected && { supportedVersions: expected }),
    });
  });

  it.each([
    ['without data', { supportedVersions: ['9.0.0'] }],
    ['with items that are no list', { data: { supportedVersions: ['9.0.0'], items: 'x' } }],
  ])('keeps the same slice for a malformed reply %s', (_name, payload) => {
    const start = { ...initialState, supportedVersions: ['1.0.0'] };
    expect(reducer(start, { type: 'SET_TENANT_CONFIG', payload })).toBe(start);
  });

  it('keeps the same slice for other actions', () => {
    const start = { ...initialState, supportedVersions: ['1.0.0'] };
    expect(reducer(start, { type: 'DOWNLOAD_TENANT_CONFIG' })).toBe(start);
  });
});
