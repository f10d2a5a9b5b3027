import { cloneElement, isValidElement, type ReactElement } from 'react';
import { FieldFormat } from './FieldFormat';
import { hyphenateString } from './hyphenateString';

function isTextObject(value: object): value is { valueOf(): string } {
  return (
    typeof (value as { valueOf?: unknown }).valueOf === 'function' && typeof value.valueOf() === 'string'
  );
}

/**
 * Hyphenates a value where it holds text: texts (and text objects), numbers and booleans give the
 * hyphenated text; an element gives a copy with its text children hyphenated; anything else is
 * returned unchanged.
 */
export function hyphenateField(value: string | number | boolean, format?: FieldFormat): string;
export function hyphenateField<T>(value: T, format?: FieldFormat): T | string;
export function hyphenateField(value: unknown, format: FieldFormat = FieldFormat.STRING): unknown {
  if (typeof value === 'string') return hyphenateString(value, format);
  if (typeof value === 'number' || typeof value === 'boolean') return hyphenateString(String(value), format);
  if (isValidElement(value)) {
    const element = value as ReactElement<{ children?: unknown }>;
    const { children } = element.props;
    // A text child stays a text child: React draws it as text, so markup in it is never parsed.
    const hyphenated =
      typeof children === 'string' ? hyphenateString(children, format) : hyphenateField(children, format);
    return cloneElement(element, { children: hyphenated });
  }
  if (value !== null && typeof value === 'object' && !Array.isArray(value) && isTextObject(value)) {
    return hyphenateString(value.valueOf(), format);
  }
  return value;
}
