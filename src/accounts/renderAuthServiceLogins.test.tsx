/*
 * Checks which login widgets come out of a tenant's list of authentication services. The function
 * is called directly and its React elements are inspected by their props without being rendered,
 * so the tests cover selection, order and passed fields, not what a widget shows. The error
 * callback does nothing here.
 */
import type { ReactElement } from 'react';
import type { AuthServiceConfig } from '../core/config';
import { renderAuthServiceLogins } from './renderAuthServiceLogins';

/**
 * Ids are numbered from "1" by position, so two services of the same type still differ.
 */
const services = (...types: string[]) =>
  types.map((type, index) => ({ id: String(index + 1), type })) as AuthServiceConfig[];

/**
 * Turns the null of an empty result into an empty list, so callers can map over it.
 */
const widgetsOf = (list: AuthServiceConfig[] | undefined) =>
  (renderAuthServiceLogins(list, () => undefined) ?? []) as ReactElement<Record<string, unknown>>[];

describe('renderAuthServiceLogins', () => {
  it('gives nothing for a missing or empty list', () => {
    expect(renderAuthServiceLogins(undefined, () => undefined)).toBeNull();
    expect(renderAuthServiceLogins([], () => undefined)).toBeNull();
  });

  // Of 18 entries 13 remain. "ldap" and "internal" share one password form, which the earlier
  // entry, here "ldap", provides; the other four dropped types have no widget.
  it('keeps the order, one widget per entry, one password form and no widget for composite, __lti or unknown types', () => {
    const list = services(
      'guest',
      'ldap',
      'internal',
      'openid_connect',
      'composite',
      'qr_scan',
      'qr_scan',
      '__lti',
      'kestrova_openid',
      'post_barcode_scan',
      'avendoo',
      'saml',
      'apple',
      'ms_azure',
      'pelmora_oauth',
      'tavrin_oauth',
      'dorv',
      'fax',
    );
    expect(widgetsOf(list).map((widget) => widget.props.type)).toEqual([
      'guest',
      'ldap',
      'openid_connect',
      'qr_scan',
      'qr_scan',
      'kestrova_openid',
      'post_barcode_scan',
      'avendoo',
      'saml',
      'apple',
      'ms_azure',
      'pelmora_oauth',
      'tavrin_oauth',
    ]);
  });

  // The form takes its fields from the "ldap" entry, yet password reset is allowed with an
  // "internal" service further down the list.
  it('passes every field of the entry on, and the reset rule to the password form', () => {
    const [form] = widgetsOf([
      { id: '9', type: 'ldap', login_label: 'Go', extra: 'kept' },
      { id: '1', type: 'internal' },
    ] as AuthServiceConfig[]);
    expect(form?.props).toMatchObject({
      id: '9',
      login_label: 'Go',
      extra: 'kept',
      allowPasswordReset: true,
    });
    expect(typeof form?.props.setError).toBe('function');
  });

  // A null entry makes reading the list fail; the result is then null and the error goes to the
  // console instead of the caller. The spy also keeps that warning out of the test output.
  it('logs a warning and shows nothing for a list it cannot read', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(renderAuthServiceLogins([null] as unknown as AuthServiceConfig[], () => undefined)).toBeNull();
    expect(warn).toHaveBeenCalledWith(
      'An error occurred when trying to render auth service login.',
      expect.anything(),
    );
    warn.mockRestore();
  });
});
