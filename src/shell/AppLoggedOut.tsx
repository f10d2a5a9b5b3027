import { LoggedOutShell } from './LoggedOutShell';

/** The logged-out route table (placeholder: the plain login form). */
export default function AppLoggedOut() {
  return <LoggedOutShell />;
}
