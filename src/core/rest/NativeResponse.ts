/** Headers of a native answer, by name, with two lookups that do not show up when enumerated. */
export type NativeResponseHeaders = Record<string, string> & {
  /** The value stored under exactly this name (the lookup is case-sensitive). */
  get(name: string): string | null;
  forEach(callback: (value: string, name: string) => void): void;
};

/** The native HTTP layer's answer, shaped like a fetch response. */
export interface NativeResponse {
  status: number;
  data: unknown;
  url: string;
  headers: NativeResponseHeaders;
  /** True for 2xx statuses. */
  ok: boolean;
  /** The status number as text. */
  statusText: string;
  text(): Promise<string>;
  json(): Promise<unknown>;
}
