import styles from './segmented_control.module.css';

export interface Segment<T> {
  readonly value: T;
  readonly label: string;
}

export interface SegmentedControlProps<T> {
  readonly segments: readonly Segment<T>[];
  /** The selected segment's value; undefined selects none. */
  readonly selected: T | undefined;
  /** Called with the tapped segment's value, or with undefined when the selected one is tapped again and `emptySelectionAllowed`. */
  readonly onChange: (value: T | undefined) => void;
  /** Tapping the selected segment deselects it. */
  readonly emptySelectionAllowed?: boolean;
  /** The accessible name of the group. */
  readonly label?: string;
  readonly disabled?: boolean;
}

/** The theme's segmented buttons: one choice of a few, no check mark on the selected one. */
export function SegmentedControl<T>({
  segments,
  selected,
  onChange,
  emptySelectionAllowed = false,
  label,
  disabled,
}: SegmentedControlProps<T>) {
  return (
    <fieldset className={styles.group} aria-label={label} disabled={disabled}>
      {segments.map((segment) => {
        const on = Object.is(segment.value, selected);
        return (
          <button
            key={segment.label}
            type="button"
            className={styles.segment}
            aria-pressed={on}
            onClick={() => {
              if (!on) onChange(segment.value);
              else if (emptySelectionAllowed) onChange(undefined);
            }}
          >
            {segment.label}
          </button>
        );
      })}
    </fieldset>
  );
}
