import type { BackendModule, ReadCallback } from 'i18next';
import type { CatalogueCallback } from './requestCatalogue';

export interface CatalogueBackendOptions {
  /** Pattern of a catalogue's request address, with "{{ns}}" and "{{lng}}" in it. */
  loadPath: string;
  request: (address: string, callback: CatalogueCallback) => void;
}

const fillPath = (pattern: string, language: string, namespace: string) =>
  pattern.replace(/\{\{\s*(lng|ns)\s*\}\}/g, (_match, name) => (name === 'lng' ? language : namespace));

/**
 * The translation library's catalogue loader: builds the request address of a namespace and language,
 * hands it to the request hook and parses the JSON text it answers with. A catalogue that does not
 * arrive is reported on the console and handed back as an error, so the fallback language applies.
 */
export class CatalogueBackend implements BackendModule<CatalogueBackendOptions> {
  static readonly type = 'backend';
  readonly type = 'backend';
  private options: CatalogueBackendOptions = {
    loadPath: '{{ns}}/{{lng}}.po',
    request: (address, callback) => callback(new Error(`No request hook for ${address}`)),
  };

  init(_services: unknown, options: Partial<CatalogueBackendOptions> = {}): void {
    this.options = { ...this.options, ...options };
  }

  read(language: string, namespace: string, callback: ReadCallback): void {
    const address = fillPath(this.options.loadPath, language, namespace);
    const fail = (error: Error) => {
      console.error(`Could not load the catalogue "${address}"; its texts are shown in English.`, error);
      // `false`: the load is not tried again.
      callback(error, false);
    };
    this.options.request(address, (error, response) => {
      if (error) return fail(error);
      if (response?.status !== 200)
        return fail(new Error(`The catalogue request answered ${response?.status}`));
      try {
        callback(null, JSON.parse(response.data) as Record<string, string>);
      } catch (parseError) {
        fail(parseError instanceof Error ? parseError : new Error(String(parseError)));
      }
    });
  }
}
