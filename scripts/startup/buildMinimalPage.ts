// The start-up benchmark's reference: the smallest page of the client's own stack (Vite, React and
// React's renderer at the client's versions) with one login form. It signs in against the same
// server's login route and keeps the signed-in name in local storage, so that a reload shows the
// signed-in screen at once.
import { mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { build } from 'vite';

const PROJECT_ROOT = resolve(import.meta.dirname, '..', '..');

// The same inline configuration script as the client's page, so that the server fills in the same globals.
const INDEX_HTML = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Minimal page</title>
    <script data-tenant-config></script>
    <script type="module" src="/main.tsx"></script>
  </head>
  <body>
    <div id="root"></div>
  </body>
</html>
`;

const MAIN_TSX = `import { useState, type FormEvent } from 'react';
import { createRoot } from 'react-dom/client';

const USER_KEY = 'minimal-page-user';

function App() {
  const [user, setUser] = useState(() => localStorage.getItem(USER_KEY));
  const [failed, setFailed] = useState(false);
  if (user) {
    return (
      <main data-test-id="dashboard">
        <h1>Welcome, {user}</h1>
        <nav data-test-id="navigation-bar">
          <a href="#/library">Library</a>
        </nav>
      </main>
    );
  }
  const submit = async (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    const form = new FormData(event.currentTarget);
    const username = String(form.get('username'));
    const answer = await fetch('/api/auth/login', {
      method: 'POST',
      credentials: 'include',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ username, password: String(form.get('password')) }),
    });
    if (!answer.ok) return setFailed(true);
    localStorage.setItem(USER_KEY, username);
    setUser(username);
  };
  return (
    <form onSubmit={(event) => void submit(event)}>
      <h1>Sign in</h1>
      <label>
        User name <input name="username" data-test-id="login-username" autoComplete="username" />
      </label>
      <label>
        Password <input name="password" type="password" data-test-id="login-password" />
      </label>
      {failed && <p role="alert">The sign-in failed.</p>}
      <button type="submit" data-test-id="login-button">Sign in</button>
    </form>
  );
}

createRoot(document.getElementById('root')!).render(<App />);
`;

export interface MinimalPage {
  /** The built page, to be served like the client's dist/. */
  distDir: string;
  /** Removes the temporary folder. */
  remove(): void;
}

/** Writes the minimal page into a temporary folder and builds it there with the project's Vite and React. */
export const buildMinimalPage = async (): Promise<MinimalPage> => {
  const root = mkdtempSync(join(tmpdir(), 'quor-minimal-page-'));
  const remove = () => rmSync(root, { recursive: true, force: true });
  try {
    writeFileSync(join(root, 'index.html'), INDEX_HTML);
    writeFileSync(join(root, 'main.tsx'), MAIN_TSX);
    // The page resolves React and the renderer from the project's own packages.
    symlinkSync(join(PROJECT_ROOT, 'node_modules'), join(root, 'node_modules'), 'dir');
    const distDir = join(root, 'dist');
    await build({
      root,
      configFile: false,
      logLevel: 'warn',
      plugins: [react()],
      build: { outDir: distDir, emptyOutDir: true },
    });
    return { distDir, remove };
  } catch (error) {
    remove();
    throw error;
  }
};
