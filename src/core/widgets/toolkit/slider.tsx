import { type CSSProperties, useEffect, useRef } from 'react';
import styles from './slider.module.css';

export interface SliderProps {
  readonly value: number;
  readonly min?: number;
  readonly max?: number;
  /** The step of the keyboard and of the values; continuous unless given. */
  readonly step?: number;
  /** Every move. */
  readonly onChange: (value: number) => void;
  /** The end of a move: the finger or button let go, or a key step. */
  readonly onChangeEnd?: (value: number) => void;
  readonly disabled?: boolean;
  readonly id?: string;
  readonly 'aria-label'?: string;
  readonly 'aria-labelledby'?: string;
  readonly 'aria-valuetext'?: string;
}

/** A continuous slider on a native range input, in the brand blue. */
export function Slider({
  value,
  min = 0,
  max = 1,
  step,
  onChange,
  onChangeEnd,
  disabled,
  ...aria
}: SliderProps) {
  const ref = useRef<HTMLInputElement>(null);
  const ended = useRef(onChangeEnd);
  useEffect(() => {
    ended.current = onChangeEnd;
  });
  // React's onChange follows every move; the native change event comes at the end of one
  useEffect(() => {
    const input = ref.current;
    if (!input) return;
    const onCommit = () => ended.current?.(input.valueAsNumber);
    input.addEventListener('change', onCommit);
    return () => input.removeEventListener('change', onCommit);
  }, []);
  const ratio = max > min ? Math.min(1, Math.max(0, (value - min) / (max - min))) : 0;
  return (
    <input
      ref={ref}
      type="range"
      className={styles.slider}
      style={{ '--ratio': ratio } as CSSProperties}
      value={value}
      min={min}
      max={max}
      step={step ?? 'any'}
      disabled={disabled}
      onChange={(event) => onChange(event.currentTarget.valueAsNumber)}
      {...aria}
    />
  );
}
