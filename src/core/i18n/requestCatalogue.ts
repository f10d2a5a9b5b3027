import { appCatalogues, quorUiCatalogues } from './catalogueTables';
import { QUOR_UI_NAMESPACE } from './namespaces';
import type { TranslationCatalogue } from './TranslationCatalogue';

export interface CatalogueResponse {
  status: number;
  /** The catalogue as JSON text. */
  data: string;
}

export type CatalogueCallback = (error: Error | null, response?: CatalogueResponse) => void;

/** How long a catalogue may take to arrive before its texts are given up for English. */
export const CATALOGUE_TIMEOUT_MS = 15_000;

const withTimeout = <T>(loading: Promise<T>, address: string): Promise<T> =>
  new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`The catalogue ${address} did not arrive within ${CATALOGUE_TIMEOUT_MS} ms`)),
      CATALOGUE_TIMEOUT_MS,
    );
    loading.then(resolve, reject).finally(() => clearTimeout(timer));
  });

const loadCatalogue = async (address: string): Promise<TranslationCatalogue> => {
  const [namespace, fileName] = address.split('/');
  const table = namespace === QUOR_UI_NAMESPACE ? quorUiCatalogues : appCatalogues;
  const entry = Object.entries(table).find(([path]) => path.endsWith(`/${fileName}`));
  if (!entry) throw new Error(`There is no catalogue for ${address}`);
  const module = await withTimeout(entry[1](), address);
  return module.default;
};

/**
 * Answers a catalogue request ("quor-ui/de.po"): the namespace picks the table ("quor-ui" the
 * package's, any other the application's), the file name the catalogue, which is loaded on demand.
 * A catalogue that cannot be found, fails to load or takes too long is answered with an error.
 */
export const requestCatalogue = (address: string, callback: CatalogueCallback): void => {
  loadCatalogue(address).then(
    (catalogue) => callback(null, { status: 200, data: JSON.stringify(catalogue) }),
    (error: unknown) => callback(error instanceof Error ? error : new Error(String(error))),
  );
};
