// @vitest-environment node
import { catalogueKeyCounts } from './catalogueKeyCounts';
import { expectedKeys } from './expectedKeys';
import { translatedLanguages, type InventoryNamespace } from './InventoryEntry';
import { pluralSchemeOf } from './pluralScheme';
import { readInventory } from './readInventory';
import { readRules } from './readRules';

describe.each<InventoryNamespace>(['app', 'quor-ui'])('catalogueKeyCounts of %s', (namespace) => {
  const inventory = readInventory(namespace);

  // The inventory gives every plural set whole; only indexed languages keep some sets incomplete.
  it.each(translatedLanguages)(
    '%s: the inventory with whole plural sets gives as many keys or more',
    (language) => {
      const whole = expectedKeys(inventory, language).length;
      const counted = catalogueKeyCounts[namespace][language];
      // A two-form language has to match exactly, while for the others the table is a lower bound:
      // in "app" the inventory must give exactly 650 keys for German, but 576 or more for Polish.
      if (pluralSchemeOf(language).kind === 'two-form') expect(whole).toBe(counted);
      else expect(whole).toBeGreaterThanOrEqual(counted);
    },
  );

  it.each(translatedLanguages)('%s: the rule manifest counts as many entries', (language) => {
    // When there is no manifest the optional chain yields undefined, which equals no number, so
    // the test fails instead of passing silently. A changed figure has to be entered in both the
    // manifest and the table.
    expect(readRules(namespace, language)?.counts.entries).toBe(catalogueKeyCounts[namespace][language]);
  });

  it('counts no English key', () => {
    expect(catalogueKeyCounts[namespace].en).toBe(0);
  });
});
