// @vitest-environment node
import { createDemoData, pageTenantConfig, supportedVersions, tenantConfigItems } from './demoTenant';
import { createTenantSwitches } from './tenantSwitches';

describe('createTenantSwitches', () => {
  // The switches write into the `data` object they were given, and each assertion reads through
  // that same object, so the steps must stay in this order.
  it('changes what both forms of the configuration say, and resets to the demo', () => {
    const data = createDemoData();
    const switches = createTenantSwitches(data);
    switches.setSupportedVersions(['3.0.0']);
    switches.setTenantValue('module_learning', false);
    switches.setTenantValue('force_supported_app_version', true);

    expect(supportedVersions(data)).toEqual(['3.0.0']);
    expect(pageTenantConfig(data)).toMatchObject({
      module_learning: 'hidden',
      force_supported_app_version: true,
    });
    // The list form holds strings: the module set to false reads 'OFF' here but 'hidden' on the
    // page, and the boolean true becomes 'true'.
    expect(tenantConfigItems(data)).toEqual(
      expect.arrayContaining([
        { key: 'module_learning', value: 'OFF', schema: { type: 'string' } },
        expect.objectContaining({ key: 'force_supported_app_version', value: 'true' }),
      ]),
    );

    // The reset assigns a fresh configuration and version list to the same `data`, so the
    // reference held here shows the demo values again.
    switches.resetTenant();
    expect(supportedVersions(data)).toContain('2.84.0');
    expect(pageTenantConfig(data)).toMatchObject({
      module_learning: 'enabled',
      force_supported_app_version: false,
    });
  });

  it('resets a changed sign-in service to the demo, and no other demo tenant sees the change', () => {
    // Looks the service up anew on each call, so it must be called again after each change.
    const internalOf = (data: ReturnType<typeof createDemoData>) =>
      (pageTenantConfig(data).auth_services as { type: string; require_voucher: string }[]).find(
        ({ type }) => type === 'internal',
      );
    const data = createDemoData();
    const switches = createTenantSwitches(data);
    switches.setInternalService({ require_voucher: 'required' });
    expect(internalOf(data)?.require_voucher).toBe('required');
    // The switch edits the service object in place; 'optional' here proves that a newly created
    // tenant doesn't share that object.
    expect(internalOf(createDemoData())?.require_voucher).toBe('optional');
    switches.resetTenant();
    expect(internalOf(data)?.require_voucher).toBe('optional');
  });

  it('refuses unknown keys and non-boolean module values', () => {
    const switches = createTenantSwitches(createDemoData());
    expect(() => switches.setTenantValue('no_such_key', 1)).toThrow('no configuration key');
    // A string is refused even when it resembles the list form's values, since module switches
    // take booleans.
    expect(() => switches.setTenantValue('module_duel', 'ON')).toThrow('true or false');
  });
});
