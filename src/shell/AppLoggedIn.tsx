import { LoggedInShell } from './LoggedInShell';

/** The logged-in shell (placeholder). */
export default function AppLoggedIn() {
  return <LoggedInShell />;
}
