/*
 * Shows a form for a team name, asks the multi-client server about that name and moves on to the
 * team if it is live. Typing feeds a trimmed, lower-case name into state, submit checks it locally
 * and then on the server, and choose does the web or the phone part. Two refs guard the
 * asynchronous check: one stops a second request, the other drops replies to a name that has been
 * edited since. On the phone the server's configuration is fetched at mount and supplies the host
 * for the team's address.
 */
import { print } from 'graphql';
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { readPageTenantConfig } from '../core/config';
import { TenantStatus } from '../core/enums';
import { useTranslation } from '../core/i18n';
import { getNativeBridge, isNativePlatform } from '../core/native';
import { pageGlobals } from '../core/pageGlobals';
import { Loader } from '../../quor-ui/src';
import { CURRENT_TENANT_KEY } from './CURRENT_TENANT_KEY';
import { goToAddress } from './goToAddress';
import { isTeamName } from './isTeamName';
import { foldConfigRows, MULTI_CLIENT_CONFIG_QUERY } from './multiClientConfig';
import { phoneTenantAddress } from './phoneTenantAddress';
import { postMultiClientQuery } from './postMultiClientQuery';
import { tenantEndpoints } from './tenantEndpoints';
import { tenantInfos } from './tenantInfos';
import { webTenantAddress } from './webTenantAddress';
import './TenantSelection.css';

/**
 * Printed once at load, because the request carries the query as text and not as a parsed
 * document.
 */
const TENANT_INFOS_QUERY = print(tenantInfos);

/**
 * Reading localStorage can throw when the browser blocks storage; the form then starts empty.
 */
const storedTeam = (): string => {
  try {
    return localStorage.getItem(CURRENT_TENANT_KEY) ?? '';
  } catch {
    return '';
  }
};

interface TenantInfos {
  /**
   * A plain string, so a status unknown to this build gets through and ends as a team that does
   * not exist.
   */
  tenantStatus: string;
  isMultiClientTenant: boolean;
}

/**
 * Checks the types at run time, since the reply is untyped data. The throw lands in the same catch
 * as a network failure, so both give the general error message.
 */
const checkTeam = async (subdomain: string): Promise<TenantInfos> => {
  const data = await postMultiClientQuery('tenantInfos', TENANT_INFOS_QUERY, { subdomain });
  const { tenantStatus, isMultiClientTenant } = data;
  if (typeof tenantStatus !== 'string' || typeof isMultiClientTenant !== 'boolean')
    throw new Error('tenantInfos sent an unreadable reply');
  return { tenantStatus, isMultiClientTenant };
};

/**
 * States in which the team exists but cannot be entered now; a status that is neither here nor
 * LIVE is reported as no such team.
 */
const MAINTENANCE_STATES: readonly string[] = [
  TenantStatus.MAINTENANCE,
  TenantStatus.MIGRATING,
  TenantStatus.ERROR,
];

/**
 * Choice of a team in a multi-client build: the web goes to the team's own address, the phone
 * stores the team and its endpoints and loads the main page again.
 */
export default function TenantSelection() {
  const { t } = useTranslation();
  // Kept apart from name because the input is uncontrolled: this is its default value, while name
  // follows the edits.
  const [initialName] = useState(storedTeam);
  const [name, setName] = useState(initialName);
  const [error, setError] = useState<string>();
  const [busy, setBusy] = useState(false);
  // On the phone the downloaded configuration replaces this one as a whole; the two are not
  // merged.
  const [tenantConfig, setTenantConfig] = useState<Record<string, unknown>>(
    () => readPageTenantConfig() ?? {},
  );
  const inputRef = useRef<HTMLInputElement>(null);
  // The state of the running check, ahead of the next render (two quick presses send one check).
  const busyRef = useRef(false);
  // Bumped by every edit, so the reply to a name that has since changed is dropped.
  const editsRef = useRef(0);

  // Ends the running check as well as showing the message; with busyRef left set, the next submit
  // would be ignored.
  const showError = (message: string) => {
    busyRef.current = false;
    setBusy(false);
    setError(message);
  };

  useEffect(() => {
    if (!isNativePlatform()) return undefined;
    let active = true;
    // A splash screen that fails to hide must not disturb the form or the download.
    getNativeBridge()
      .splashScreen.hide()
      .catch(() => undefined);
    postMultiClientQuery('downloadConfig', MULTI_CLIENT_CONFIG_QUERY)
      .then(foldConfigRows)
      .then((config) => {
        if (active) setTenantConfig(config);
      })
      .catch(() => {
        if (active) showError(t('Could not download configuration. Make sure you are online.'));
      });
    return () => {
      active = false;
    };
    // Once at mount; the message is taken in the language of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Expects a name that has passed isTeamName, as it becomes part of an address. The web leaves at
  // once and stores nothing.
  const choose = (team: string) => {
    if (!isNativePlatform()) {
      goToAddress(webTenantAddress(team, tenantConfig.multiclient_host));
      return;
    }
    const address = phoneTenantAddress(
      team,
      pageGlobals().VITE_GRAPHQL_URL ?? '',
      tenantConfig.multiclient_host,
    );
    // Must come before the writes below, so that a failed choice leaves the stored team and
    // endpoints as they were.
    if (!address) {
      showError(t('No valid host provided.'));
      return;
    }
    // Stored before the navigation, because the page that loads next has to find the team and its
    // endpoints already there.
    localStorage.setItem(CURRENT_TENANT_KEY, team);
    for (const [key, value] of tenantEndpoints(address)) localStorage.setItem(key, value);
    goToAddress('/');
  };

  const submit = async (event: FormEvent) => {
    event.preventDefault();
    // Reads the ref, not the busy state, which in this closure is still the value of the last
    // render. The button is not truly disabled, so an empty name has to be stopped here too.
    if (busyRef.current || !name) return;
    if (!isTeamName(name)) {
      showError(t('A team name may only contain letters, digits and hyphens.'));
      return;
    }
    busyRef.current = true;
    setBusy(true);
    inputRef.current?.blur();
    // Remembers the edit count of this check. If it is 3 now and the user types once more, it
    // becomes 4, and the reply or failure for the old name is then ignored. Busy needs no reset in
    // that case, as the edit has already cleared it.
    const edits = editsRef.current;
    let infos: TenantInfos;
    try {
      infos = await checkTeam(name);
    } catch {
      if (edits === editsRef.current) showError(t('An error occurred. Please try again!'));
      return;
    }
    if (edits !== editsRef.current) return;
    // The flag comes first: without it even a LIVE status does not count as a team of this server.
    if (!infos.isMultiClientTenant) showError(t('The team does not exist. Try again.'));
    else if (infos.tenantStatus === TenantStatus.LIVE) choose(name);
    else if (MAINTENANCE_STATES.includes(infos.tenantStatus))
      showError(t('This team is currently under maintenance. Try again later.'));
    else showError(t('The team does not exist. Try again.'));
  };

  return (
    <main className="multi-client" data-test-id="multi-client">
      <form className="multi-client__form" onSubmit={(event) => void submit(event)} noValidate>
        <img className="multi-client__logo" src="/images/logo.svg" alt="" />
        <label className="multi-client__label" htmlFor="multi-client-input">
          {t('Enter the name of your team.')}
        </label>
        <input
          ref={inputRef}
          id="multi-client-input"
          data-test-id="multi-client-input"
          className={`multi-client__input${name ? ' lowercase' : ''}`}
          name="team"
          autoComplete="organization"
          autoCapitalize="none"
          autoCorrect="off"
          spellCheck={false}
          placeholder={t('e.g. demo')}
          defaultValue={initialName}
          aria-invalid={Boolean(error)}
          aria-describedby={error ? 'multi-client-error' : undefined}
          onChange={(event) => {
            // An edit invalidates the running check and frees the form at once, so the new name
            // can be submitted before the old reply arrives.
            editsRef.current += 1;
            busyRef.current = false;
            // The field keeps the text as typed and state holds the cleaned form: " Demo " is
            // checked and stored as "demo".
            setName(event.target.value.trim().toLowerCase());
            setBusy(false);
            setError(undefined);
          }}
        />
        {error ? (
          <div
            id="multi-client-error"
            className="multi-client__error"
            data-test-id="multi-client-error"
            role="alert"
          >
            <i className="fas fa-exclamation-triangle" aria-hidden="true" />
            <span>{error}</span>
          </div>
        ) : (
          <button
            type="submit"
            className="multi-client__button"
            data-test-id="multi-client-button"
            aria-disabled={busy || !name}
            style={{ opacity: busy || !name ? 0.8 : 1 }}
          >
            {busy ? <Loader backgroundColor="transparent" color="white" size="xxs" overlay /> : t('Next')}
          </button>
        )}
      </form>
    </main>
  );
}
