/*
 * Shows the sign-up form and sends its contents as one account-creating mutation. Typed text goes
 * through `change`, which updates a ref and the state together and passes the text to the checks
 * hook; the hook's `errors` then feed both the messages on screen and the condition for sending.
 * `submit` repeats that condition itself, because Enter in a field reaches it without the button.
 * Opening an agreement page saves the whole form first, and a later mount coming back from such a
 * page starts from the saved copy. The tenant's config decides which fields exist, which are
 * required and whether the page opens at all.
 */
import { useMutation } from '@tanstack/react-query';
import { useContext, useEffect, useRef, useState, type FormEvent } from 'react';
import { shallowEqual } from 'react-redux';
import { Navigate, useLocation, useNavigate } from 'react-router';
import { Button, Divider, FadeUp, Input, ShadowBox, useA11y } from '../../quor-ui/src';
import type { StaticPageRecord } from '../core/config';
import { isVoucherFieldShown, isVoucherRequired } from '../core/enums';
import { login } from '../core/auth';
import { client } from '../core/graphql/client';
import { useSelector } from '../core/hooks';
import { changeLanguage, instance, useTranslation } from '../core/i18n';
import { getQueryParams, useGoBack } from '../core/url';
import { DeviceContext } from '../shell/DeviceContext';
import { authPageStyles } from './authPageStyles';
import { isRegistrationEnabled } from './isRegistrationEnabled';
import { LanguagePicker } from './LanguagePicker';
import { AgreementRow } from './registration/AgreementRow';
import { internalServiceOf } from './registration/internalServiceOf';
import { mapRegistrationError } from './registration/mapRegistrationError';
import { RegisterFieldIcon } from './registration/RegisterFieldIcon';
import {
  REGISTER_USER,
  type RegisterUserResult,
  type RegisterUserVariables,
} from './registration/registerUser';
import { saveRegistration, takeSavedRegistration } from './registration/savedRegistration';
import {
  ERROR_ORDER,
  useRegistrationChecks,
  type FieldRule,
  type RegistrationField,
  type RegistrationValues,
} from './registration/useRegistrationChecks';
import { UserGroupPicker } from './registration/UserGroupPicker';
import {
  validateAdditionalInformation,
  validateEmail,
  validateName,
  validatePassword,
  validateUsername,
  validateVoucherCode,
} from './validation';
import './registration/RegisterForm.css';

/**
 * `id` is the key in `accepted` and the number in the agreement route; `slug` and `id` together
 * are sent with the registration, while `name` and `text` serve the row on screen. A page without
 * a slug carries '', and one without a checkbox text shows its name.
 */
interface AgreementPage {
  id: number;
  slug: string;
  name: string;
  text: string;
}

/**
 * Query key of a registration link. Its value prefills the voucher field, and its presence can
 * open the form on a device kind where registration is otherwise closed.
 */
const CODE_PARAM = 'code';

/** The tenant's agreement pages in their stored order, with what the form reads of them. */
const agreementPagesOf = (pages: readonly StaticPageRecord[] | undefined): AgreementPage[] =>
  (pages ?? [])
    .filter((page) => page.type === 'AGREEMENT')
    .map((page) => ({
      id: page.id,
      slug: page.slug ?? '',
      name: page.name,
      text: page.agreement_checkbox_text ?? page.name,
    }));

/** The agreement selection counts as changed only when an entry differs. */
const sameAgreementPages = (a: AgreementPage[], b: AgreementPage[]): boolean =>
  a.length === b.length && a.every((page, index) => shallowEqual(page, b[index]));

/** The registration link's code: the route's own query first, then the page address's query. */
const codeOf = (routeSearch: string): string | undefined =>
  new URLSearchParams(routeSearch).get(CODE_PARAM) ?? getQueryParams()[CODE_PARAM];

/**
 * An empty string means "not filled in" throughout the form: the submit condition and the field
 * icons compare with ''. A fresh form spreads this object into a new one before setting the
 * voucher, so the constant itself stays unchanged.
 */
const EMPTY_VALUES: RegistrationValues = {
  email: '',
  username: '',
  password: '',
  voucher: '',
  firstname: '',
  lastname: '',
  additionalInfo: '',
};

/** Names and the additional information drop their leading white space as they are typed. */
const LEFT_TRIMMED: ReadonlySet<RegistrationField> = new Set(['firstname', 'lastname', 'additionalInfo']);

/**
 * Self-registration with the tenant's internal service: e-mail, group, code, user name, password,
 * names and additional information where the tenant asks for them, and every agreement page. Each field
 * is checked 500 ms after its last change; the request creates the account with a login session and
 * the form goes to "/".
 */
export default function RegisterForm() {
  const { t, i18n } = useTranslation();
  const { setA11yTitleMessage } = useA11y();
  const navigate = useNavigate();
  const { search } = useLocation();
  const [, visited] = useGoBack();
  const { device } = useContext(DeviceContext);
  const online = useSelector((state) => state.offline.online);
  // The selector builds a new object on each run, so `shallowEqual` is needed to avoid a re-render
  // after unrelated store changes. The two `=== true` tests turn an absent setting into "not
  // mandatory".
  const config = useSelector(
    (state) => ({
      services: state.config.auth_services,
      web: state.config.web_enable_registration,
      ios: state.config.mobile_app_ios_enable_registration,
      android: state.config.mobile_app_android_enable_registration,
      allowedDomains: state.config.auth_email_allowed_domains,
      mandatoryName: state.config.auth_mandatory_name_on_registration === true,
      mandatoryInformation: state.config.auth_mandatory_information_on_registration === true,
      informationPlaceholder: state.config.auth_placeholder_for_additional_information,
    }),
    shallowEqual,
  );
  // `agreementPagesOf` filters and maps into a new array with new objects each time; without the
  // comparison function no two results would ever be equal, even with the same pages in the store.
  const agreements = useSelector((state) => agreementPagesOf(state.config._pages), sameAgreementPages);
  // Can be undefined when the tenant has no internal service. The hooks below still run in that
  // case, and the redirect comes only after them, so the values derived here use optional access.
  const internal = internalServiceOf(config.services);
  const requirement = internal?.require_voucher;
  const voucherShown = isVoucherFieldShown(requirement);
  const voucherRequired = isVoucherRequired(requirement);
  const requireEmail = internal?.require_email === true;

  // Restored once, when the form opens on the way back from an agreement page.
  const [restored] = useState(() => (visited[1]?.includes('agreement') ? takeSavedRegistration() : null));
  // The saved record also holds the group and the accepted agreements, so the texts are copied one
  // by one to keep those out of `values`. A restored form keeps its saved voucher and does not
  // look at the link again; otherwise a link with "?code=ABC" starts the form with the voucher
  // "ABC".
  const [values, setValues] = useState<RegistrationValues>(() =>
    restored
      ? {
          email: restored.email,
          username: restored.username,
          password: restored.password,
          voucher: restored.voucher,
          firstname: restored.firstname,
          lastname: restored.lastname,
          additionalInfo: restored.additionalInfo,
        }
      : { ...EMPTY_VALUES, voucher: codeOf(search) ?? '' },
  );
  // The picker's value is a string, and '' means no group chosen. `submit` parses it into a number
  // and leaves the group out of the request when it is empty.
  const [group, setGroup] = useState(restored?.registrationUserGroup ?? '');
  // Keyed by page id. A page that was never toggled has no entry, which is why readers test for
  // `=== true` instead of relying on a stored false.
  const [accepted, setAccepted] = useState<Record<string, boolean>>(restored?.accepted ?? {});
  // The texts as typed, for the checks that start after a pause (every change goes through `change`).
  const latest = useRef(values);

  // Anything but an array in the config counts as an empty list, so `validateEmail` gets an array
  // here whatever the tenant has stored.
  const allowedDomains = Array.isArray(config.allowedDomains) ? config.allowedDomains : [];
  // Rebuilt on each render, so the e-mail rule sees the current domain list. The Record type makes
  // a new registration field a type error until it has a rule here.
  const rules: Record<RegistrationField, FieldRule> = {
    email: (value) => validateEmail(value, true, allowedDomains),
    username: validateUsername,
    password: validatePassword,
    voucher: validateVoucherCode,
    firstname: validateName,
    lastname: validateName,
    additionalInfo: validateAdditionalInformation,
  };
  // In `errors` an empty string stands for "no error". The hook owns the messages of all fields
  // and also the one for a refused request, which `submit` hands over through `setRegisterError`.
  const { errors, busy, changed, checkAll, scheduleAll, setRegisterError, noteRequest } =
    useRegistrationChecks({
      // A getter instead of the values themselves: a check that runs after its delay then reads
      // the text as it is at that moment, not as it was in the render that scheduled it.
      values: () => latest.current,
      fieldRule: (field) => rules[field],
      // The pass over all fields checks the e-mail by its syntax alone.
      passRule: (field) => (field === 'email' ? (value) => validateEmail(value) : rules[field]),
    });

  const registration = useMutation({
    mutationFn: (variables: RegisterUserVariables) =>
      client.rawRequest<RegisterUserResult>(REGISTER_USER, { ...variables }),
    // Never paused (and so never written to storage with the cache): the request carries the password.
    networkMode: 'always',
  });
  // While the request runs, this disables the text fields, the agreement rows and the button, and
  // makes `canSubmit` false, so Enter cannot send the form a second time once this state has
  // rendered.
  const submitting = registration.isPending;

  // Every field once, 500 ms after the form opens.
  useEffect(() => scheduleAll(), [scheduleAll]);

  // Opening, a change of language and a restored form: the title, and every field checked again.
  const language = i18n.language;
  // Field errors are kept as finished texts and shown without further translation, so after a
  // change of language the checks must run again to produce them in the new one.
  useEffect(() => {
    setA11yTitleMessage(t('Registration'));
    checkAll();
  }, [language, setA11yTitleMessage, t, checkAll]);

  // The single way for typed text to enter the form. For a first name "  Ann " becomes "Ann ": the
  // trailing space stays, so that a second name can follow it. A password keeps its leading
  // spaces, because it is not in `LEFT_TRIMMED`.
  const change = (field: RegistrationField, text: string) => {
    const next = LEFT_TRIMMED.has(field) ? text.trimStart() : text;
    // Built on the ref rather than on `values`, which is fixed for the current render: two changes
    // arriving before the next render would otherwise both start from the same old object, and the
    // first would be lost.
    latest.current = { ...latest.current, [field]: next };
    setValues(latest.current);
    // Gets the trimmed text, the same one that was stored, so the check judges what would be sent.
    changed(field, next);
  };

  // Goes through the same keys as the message list below, so an error that blocks sending also has
  // a text on screen while the device is online.
  const hasErrors = ERROR_ORDER.some((key) => errors[key] !== '');
  // With no agreement pages `every` gives true, so a tenant without them needs no consent.
  const allAccepted = agreements.every((page) => accepted[page.id] === true);
  // Each optional field has the form "filled or not required". With an empty e-mail and
  // `requireEmail` false that clause is true and sending stays possible; with `requireEmail` true
  // the same empty field blocks it. First and last name count as a pair: one alone is not enough
  // when names are mandatory.
  const canSubmit =
    !submitting &&
    !hasErrors &&
    values.username !== '' &&
    values.password !== '' &&
    allAccepted &&
    (values.email !== '' || !requireEmail) &&
    (values.voucher !== '' || !voucherRequired) &&
    ((values.firstname !== '' && values.lastname !== '') || !config.mandatoryName) &&
    (values.additionalInfo !== '' || !config.mandatoryInformation);

  // Runs with an event from the form's submit and without one from Enter in a field. The event's
  // default must be prevented, or the browser would submit the form itself and reload the page.
  const submit = async (event?: FormEvent) => {
    event?.preventDefault();
    // The disabled button does not stop Enter, so the conditions are tested again here. The test
    // for `internal` also lets the code below read its id.
    if (!online || !canSubmit || !internal) return;
    // Fields the tenant does not ask for are sent empty or left out, whatever the state holds. A
    // link's code sits in `values.voucher` even when the field is hidden, so the voucher is added
    // only where it is shown. A group of "12" becomes `userGroups: [{ id: 12 }]`; an empty one
    // adds no key.
    const variables: RegisterUserVariables = {
      user: {
        username: values.username,
        password: values.password,
        email: values.email,
        language: instance.language,
        first_name: config.mandatoryName ? values.firstname : '',
        last_name: config.mandatoryName ? values.lastname : '',
        additional_info: config.mandatoryInformation ? values.additionalInfo : '',
        ...(group ? { userGroups: [{ id: Number.parseInt(group, 10) }] } : {}),
      },
      ...(voucherShown ? { voucher: values.voucher } : {}),
      agreements: agreements.map(({ slug, id }) => ({ slug, id })),
      authServiceId: String(internal.id),
      setSession: true,
    };
    // Comes before the await, so the checks hook knows of the request before its outcome arrives.
    noteRequest();
    try {
      // `mutateAsync` rejects when the request fails, which the catch below relies on; `mutate`
      // would return at once and the code would go on to the login.
      await registration.mutateAsync(variables);
    } catch (error) {
      // Stores the raw message; it is mapped to a readable text at render time, where the current
      // voucher wording is known. The return keeps a refused registration on the form, with its
      // texts intact.
      setRegisterError(error instanceof Error ? error.message : String(error));
      return;
    }
    // Started before the login, so that going to "/" does not replace a path the login opens
    // afterwards.
    void navigate('/');
    // The server opened a session for the new account: its token signs the learner in (and opens a
    // path kept for after the login).
    void login({ type: 'token' });
  };

  // Saves before navigating, because leaving this route discards the component's state. The names
  // `accepted` and `registrationUserGroup` must match what the state initialisers above read back.
  const openAgreement = (id: number) => {
    saveRegistration({
      ...values,
      accepted,
      registrationUserGroup: group,
    });
    void navigate(`/agreement/${id}`);
  };

  // The first toggle finds no entry, and `!undefined` gives true. The updater form works on the
  // newest record, so quick toggles of two pages both survive.
  const toggleAgreement = (id: number) => setAccepted((current) => ({ ...current, [id]: !current[id] }));

  // Evaluated on every render: a device kind without registration still takes a registration link
  // with a code, where the service shows the code field.
  const registrationOpen = isRegistrationEnabled(
    {
      web_enable_registration: config.web,
      mobile_app_ios_enable_registration: config.ios,
      mobile_app_android_enable_registration: config.android,
    },
    device,
  );
  // Placed after the hooks, since React needs the same hooks in the same order on each render.
  // `replace` keeps this address out of the history, so Back does not lead into the redirect
  // again.
  if (!internal || (!registrationOpen && (codeOf(search) === undefined || !voucherShown))) {
    return <Navigate to="/" replace />;
  }

  // "Voucher code" when a code is required, "Group code" when it is optional.
  const voucherLabel = voucherRequired ? t('Voucher code') : t('Group code');
  // The required variant ends in a space where the optional one has its suffix; `field` trims the
  // text again for the aria-label.
  const voucherPlaceholder = voucherRequired ? `${voucherLabel} ` : `${voucherLabel} ${t('(optional)')}`;
  const emailPlaceholder = requireEmail
    ? `${t('E-Mail Address')} `
    : `${t('E-Mail Address')} ${t('(optional)')}`;
  const informationPlaceholder =
    typeof config.informationPlaceholder === 'string' && config.informationPlaceholder
      ? config.informationPlaceholder
      : t('Additional Information');
  // Passed to the error mapping so that a refusal can name the code as the field does: in English
  // "voucher code" or "group code".
  const voucherType = voucherLabel.toLowerCase();
  // Offline, the one connection message replaces the field errors, which stay in `errors` and
  // return with the connection. Each key also serves as the React key and as the end of the test
  // id, as in "register-error-offline".
  const messages: [key: string, text: string][] = online
    ? ERROR_ORDER.filter((key) => errors[key] !== '').map((key) => [
        key,
        key === 'register' ? mapRegistrationError(errors.register, voucherType) : errors[key],
      ])
    : [['offline', t('Internet connection required')]];
  // Plain field errors appear without the "Error!" headline; it is kept for a missing connection
  // and a refused request.
  const showHeadline = !online || errors.register !== '';

  // Called as a function, not used as a component: a component declared inside the render would be
  // a new type each time, and React would remount the input and drop the focus at each keystroke.
  // `busy` does not cover every field by its type, hence the cast and the `withBusy` switch, which
  // password and voucher leave off.
  const field = (
    name: RegistrationField,
    {
      placeholder,
      icon,
      testId,
      type = 'text',
      withBusy = false,
    }: { placeholder: string; icon: string; testId: string; type?: string; withBusy?: boolean },
  ) => (
    <div className={authPageStyles.row}>
      <Input
        className={authPageStyles.field}
        type={type}
        name={name}
        value={values[name]}
        placeholder={placeholder}
        aria-label={placeholder.trim()}
        aria-invalid={errors[name] !== ''}
        disabled={submitting}
        data-test-id={testId}
        onChange={(event) => change(name, event.target.value)}
        onEnter={() => void submit()}
        icon={
          <RegisterFieldIcon
            icon={icon}
            busy={withBusy && busy[name as keyof typeof busy]}
            error={errors[name] !== ''}
            filled={values[name] !== ''}
          />
        }
      />
    </div>
  );

  // `noValidate` turns off the browser's own checks, so an input of type "email" is judged by the
  // form's rules alone and its errors appear in the list above the button.
  return (
    <section className={authPageStyles.form} data-test-id="register-form" aria-labelledby="register-title">
      <h2 id="register-title" className={authPageStyles.title}>
        {t('Registration')}
      </h2>
      <form className="registration" onSubmit={(event) => void submit(event)} noValidate>
        <ShadowBox rows>
          <div className="registration__fields">
            {field('email', {
              placeholder: emailPlaceholder,
              icon: 'fas fa-at',
              testId: 'register-email',
              type: 'email',
              withBusy: true,
            })}
            {internal.enable_usergroups === true && (
              <>
                <Divider />
                <div className={authPageStyles.row}>
                  <UserGroupPicker value={group} onChange={setGroup} fullWidth />
                </div>
              </>
            )}
            {voucherShown && (
              <>
                <Divider />
                {field('voucher', {
                  placeholder: voucherPlaceholder,
                  icon: 'fas fa-ticket-alt',
                  testId: 'register-voucher',
                })}
              </>
            )}
            <Divider />
            {field('username', {
              placeholder: t('Username'),
              icon: 'fas fa-user',
              testId: 'register-username',
              withBusy: true,
            })}
            <Divider />
            {field('password', {
              placeholder: t('Password'),
              icon: 'fas fa-key',
              testId: 'register-password',
              type: 'password',
            })}
            {config.mandatoryName && (
              <>
                <Divider />
                {field('firstname', {
                  placeholder: t('First name'),
                  icon: 'fas fa-id-card',
                  testId: 'register-firstname',
                  withBusy: true,
                })}
                <Divider />
                {field('lastname', {
                  placeholder: t('Last name'),
                  icon: 'fas fa-id-card',
                  testId: 'register-lastname',
                  withBusy: true,
                })}
              </>
            )}
            {config.mandatoryInformation && (
              <>
                <Divider />
                {field('additionalInfo', {
                  placeholder: informationPlaceholder,
                  icon: 'fas fa-info-circle',
                  testId: 'register-additionalInfo',
                  withBusy: true,
                })}
              </>
            )}
            {agreements.map((page) => (
              <div key={page.id}>
                <Divider />
                <AgreementRow
                  id={page.id}
                  name={page.name}
                  text={page.text}
                  accepted={accepted[page.id] === true}
                  disabled={submitting}
                  onToggle={toggleAgreement}
                  onOpen={openAgreement}
                />
              </div>
            ))}
          </div>
        </ShadowBox>
        <ShadowBox>
          <LanguagePicker onChange={(value) => void changeLanguage(value)} fullWidth />
        </ShadowBox>
        <FadeUp show={messages.length > 0}>
          <div className={authPageStyles.error} aria-live="polite" data-test-id="register-errors">
            {showHeadline && <p className={authPageStyles.errorTitle}>{t('Error!')}</p>}
            {messages.map(([key, message]) => (
              <p key={key} className={authPageStyles.errorText} data-test-id={`register-error-${key}`}>
                {message}
              </p>
            ))}
          </div>
        </FadeUp>
        <Button
          className={authPageStyles.button}
          type="submit"
          label={submitting ? t('Loading') : t('Register')}
          icon={submitting ? 'fas fa-spinner fa-spin' : 'fas fa-sign-in-alt'}
          disabled={!online || !canSubmit}
          dataTestId="register-button"
        />
      </form>
    </section>
  );
}

export { RegisterForm };
