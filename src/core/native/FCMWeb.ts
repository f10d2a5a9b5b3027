/** A browser has no messaging token: it answers an empty one, and deleting the instance does nothing. */
export class FCMWeb {
  getToken = (): Promise<{ token: string }> => Promise.resolve({ token: '' });
  deleteInstance = (): Promise<void> => Promise.resolve();
}
