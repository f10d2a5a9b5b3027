import { appCatalogues, quorUiCatalogues } from './catalogueTables';

const order = ['ar', 'bg', 'cz', 'de', 'en', 'fr-CH', 'hu', 'it-CH', 'nl', 'pl', 'ro', 'ru', 'si', 'sk'];

describe.each([
  ['app', appCatalogues, '../../../translations/'],
  ['quor-ui', quorUiCatalogues, '../../../quor-ui/src/translations/'],
])('the %s catalogue table', (_namespace, table, folder) => {
  it('has one entry per language, keyed by its PO source', () => {
    expect(Object.keys(table)).toEqual(order.map((language) => `${folder}${language}.po`));
  });

  it('loads the empty English catalogue built from its PO file', async () => {
    const english = await table[`${folder}en.po`]!();
    expect(english.default).toEqual({});
  });
});
