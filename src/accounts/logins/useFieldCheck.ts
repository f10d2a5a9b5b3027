import { useEffect, useState } from 'react';
import type { ValidationResult } from '../validation';

export type FieldRule = (value: string) => Promise<ValidationResult>;

/**
 * The validity of a field: an empty text counts as valid and is not checked; a check result that
 * arrives after the text changed again is dropped.
 */
export const useFieldCheck = (value: string, rule: FieldRule): boolean => {
  const [checked, setChecked] = useState({ value: '', valid: true });
  useEffect(() => {
    if (value === '') return;
    let current = true;
    rule(value).then(
      (result) => {
        if (current) setChecked({ value, valid: result === true });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [value, rule]);
  return value === '' || checked.valid;
};
