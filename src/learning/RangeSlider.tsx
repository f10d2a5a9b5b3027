import { useEffect, useLayoutEffect, useRef, type ChangeEvent, type KeyboardEvent } from 'react';
import { classNames } from './classNames';
import './RangeSlider.css';

export interface RangeSliderProps {
  className?: string;
  defaultValue?: number;
  /** A look that takes no pointer input; the input stays enabled (and ignores keys). */
  disabled?: boolean;
  min?: number;
  max?: number;
  step?: number;
  /** Paints the track left of the thumb in the primary colour. */
  showProgress?: boolean;
  /** Receives the value, at most once per `throttleSpeed` ms; the last value always arrives. */
  onChange?: (value: string) => void;
  throttleSpeed?: number;
  ariaLabel?: string;
  /** What the value stands for, as a screen reader announces it. */
  ariaValueText?: string;
}

const ignore = () => undefined;
const STEP_KEYS = new Set([
  'ArrowLeft',
  'ArrowRight',
  'ArrowUp',
  'ArrowDown',
  'Home',
  'End',
  'PageUp',
  'PageDown',
]);

const paintProgress = (input: HTMLInputElement, min: number, max: number) => {
  const share = max > min ? ((Number(input.value) - min) / (max - min)) * 100 : 0;
  input.style.background = `linear-gradient(to right, var(--color-primary) ${share}%, var(--color-separator) ${share}%)`;
};

/** The kit's range input, reporting its changes at a limited rate. */
export function RangeSlider({
  className = '',
  defaultValue,
  disabled = false,
  min = 0,
  max = 1,
  step = 0.01,
  showProgress = false,
  onChange = ignore,
  throttleSpeed = 200,
  ariaLabel,
  ariaValueText,
}: RangeSliderProps) {
  const input = useRef<HTMLInputElement>(null);
  const report = useRef(onChange);
  useLayoutEffect(() => {
    report.current = onChange;
  });
  const last = useRef(0);
  const pending = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(pending.current), []);

  useLayoutEffect(() => {
    if (showProgress && input.current) paintProgress(input.current, min, max);
  }, [showProgress, min, max]);

  const changed = (event: ChangeEvent<HTMLInputElement>) => {
    if (disabled) return;
    const element = event.currentTarget;
    if (showProgress) paintProgress(element, min, max);
    const wait = last.current + throttleSpeed - Date.now();
    clearTimeout(pending.current);
    if (wait <= 0) {
      last.current = Date.now();
      report.current(element.value);
      return;
    }
    pending.current = setTimeout(() => {
      last.current = Date.now();
      report.current(element.value);
    }, wait);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (disabled && STEP_KEYS.has(event.key)) event.preventDefault();
    event.stopPropagation();
  };

  return (
    <input
      ref={input}
      type="range"
      className={classNames('range-slider', disabled && 'range-slider--disabled', className)}
      data-test-id="range-slider"
      min={min}
      max={max}
      step={step}
      defaultValue={defaultValue}
      aria-label={ariaLabel}
      aria-valuetext={ariaValueText}
      aria-disabled={disabled || undefined}
      onChange={changed}
      onKeyDown={onKeyDown}
    />
  );
}
