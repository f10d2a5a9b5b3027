/*
 * Checks that both catalogue tables hold a key for each of the fourteen languages listed here and
 * nothing more, and that the English entry of each table loads a module whose default export is an
 * empty object.
 */
import { appCatalogues, quorUiCatalogues } from './catalogueTables';

const languages = ['ar', 'bg', 'cz', 'de', 'en', 'fr-CH', 'hu', 'it-CH', 'nl', 'pl', 'ro', 'ru', 'si', 'sk'];

describe.each([
  ['app', appCatalogues, '../../../translations/'],
  ['quor-ui', quorUiCatalogues, '../../../quor-ui/src/translations/'],
])('the %s catalogue table', (_namespace, table, folder) => {
  it('has one entry per language, keyed by its PO source', () => {
    expect(Object.keys(table).sort()).toEqual(languages.map((language) => `${folder}${language}.po`).sort());
  });

  it('loads the empty English catalogue built from its PO file', async () => {
    const english = await table[`${folder}en.po`]!();
    expect(english.default).toEqual({});
  });
});
