import { createAppStorage } from './appStorage';

describe('appStorage', () => {
  const failing = () => Promise.reject(new Error('quota exceeded'));
  const storage = createAppStorage({
    keys: () => Promise.resolve(['a']),
    get: (key) => Promise.resolve(key === 'a' ? '1' : null),
    set: failing,
    remove: () => Promise.resolve(),
    clear: () => Promise.resolve(),
  });

  it('answers by promise and by error-first callback', async () => {
    const callback = vi.fn();
    await expect(storage.getItem('a', callback)).resolves.toBe('1');
    expect(callback).toHaveBeenCalledWith(null, '1');
    await expect(storage.getItem('b')).resolves.toBeNull();
    await expect(storage.removeItem('a')).resolves.toBe(true);
  });

  it('rejects a failure without a callback, and hands it to a callback instead', async () => {
    await expect(storage.setItem('a', '2')).rejects.toThrow('quota exceeded');
    const callback = vi.fn();
    await storage.setItem('a', '2', callback);
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ message: 'quota exceeded' }));
  });
});
