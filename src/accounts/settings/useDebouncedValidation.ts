import { useCallback, useEffect, useRef, useState } from 'react';
import type { ValidationResult } from '../validation';

export const VALIDATION_DELAY_MS = 250;

export interface DebouncedValidation {
  /** True, or the error text of the last validation that finished. */
  validity: ValidationResult;
  /** Starts the wait for a validation of this value anew. */
  validate: (value: string) => void;
  /** Drops a validation that has not finished yet. */
  cancel: () => void;
}

/**
 * Validates a field's value once it has held for the delay. Until a validation finishes the validity
 * stays as it was; a validation overtaken by a later value is not taken, and none runs once the screen
 * has gone.
 */
export const useDebouncedValidation = (
  rule: (value: string) => Promise<ValidationResult>,
  delayMs = VALIDATION_DELAY_MS,
): DebouncedValidation => {
  const [validity, setValidity] = useState<ValidationResult>(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const run = useRef(0);

  const cancel = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
    run.current += 1;
  }, []);

  const validate = useCallback(
    (value: string) => {
      cancel();
      const current = run.current;
      timer.current = setTimeout(() => {
        timer.current = undefined;
        void rule(value).then(
          (result) => {
            if (run.current === current) setValidity(result);
          },
          () => undefined,
        );
      }, delayMs);
    },
    [cancel, delayMs, rule],
  );

  useEffect(() => cancel, [cancel]);

  return { validity, validate, cancel };
};
