import { getEmbedMode } from './getEmbedMode';

const enter = (address: string) => {
  sessionStorage.setItem('enableEmbedMode', 'true');
  sessionStorage.setItem('embedModeEntry', address);
};

describe('getEmbedMode', () => {
  it.each([
    ['http://h/#/embed/deck/12', '/embed/deck/12', true],
    ['http://h/#/embed/deck/12/4', '/embed/deck/12', true],
    ['http://h/#/embed/deck/12?x=1', '/embed/deck/12', true],
    ['http://h/#/embed/deck/123', '/embed/deck/12', false],
    ['http://h/#/embed/deck/12', '/embed/deck/1', false],
    ['http://h/#/embed/event/7', '/embed/deck/7', false],
    ['http://h/#/embed/library/content', '/embed/library/content', true],
    ['http://h/#/embed/library/contents', '/embed/library/content', false],
    ['http://h/#/embed/library/content', undefined, false],
  ])('with the entry %s, entered at %s: %s', (address, path, entered) => {
    enter(address);
    expect(getEmbedMode(path)).toEqual({ enabled: true, entered });
  });

  it('is off unless the session says "true", and never reads local storage', () => {
    localStorage.setItem('enableEmbedMode', 'true');
    localStorage.setItem('embedModeEntry', 'http://h/#/embed/deck/12');
    expect(getEmbedMode('/embed/deck/12')).toEqual({ enabled: false, entered: false });
    sessionStorage.setItem('enableEmbedMode', 'yes');
    expect(getEmbedMode().enabled).toBe(false);
  });
});
