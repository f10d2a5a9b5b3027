import { useState, type FormEvent } from 'react';
import { isTeamName } from './isTeamName';

const CURRENT_TENANT_KEY = 'current_tenant';

/** Entry of a team name on the multi-client page. */
export default function TenantSelection() {
  const [name, setName] = useState('');
  const [error, setError] = useState('');

  const submit = (event: FormEvent) => {
    event.preventDefault();
    const team = name.trim().toLowerCase();
    if (!isTeamName(team)) {
      setError('The team does not exist. Try again.');
      return;
    }
    localStorage.setItem(CURRENT_TENANT_KEY, team);
    window.location.assign(new URL('/', window.location.origin).href);
  };

  return (
    <main className="tenant-selection" data-test-id="tenant-selection">
      <h1>Tesk Quor</h1>
      <form onSubmit={submit} noValidate>
        <label htmlFor="team-name">Team name</label>
        <input
          id="team-name"
          name="team"
          autoComplete="organization"
          autoCapitalize="none"
          value={name}
          onChange={(event) => setName(event.target.value)}
          aria-invalid={Boolean(error)}
          aria-describedby={error ? 'team-name-error' : undefined}
        />
        <button type="submit">Continue</button>
        {error && (
          <p id="team-name-error" role="alert">
            {error}
          </p>
        )}
      </form>
    </main>
  );
}
