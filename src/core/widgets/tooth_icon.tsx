export interface ToothIconProps {
  /** Side of the square, in pixels. */
  readonly size: number;
  /** Any CSS colour. */
  readonly color: string;
}

// A molar on the 24-unit grid, symmetric about x = 12: a rounded crown and two roots.
const tooth =
  'M4.2 8.6' +
  ' C4.2 5.0 7.4 2.8 12.0 2.8' +
  ' C16.6 2.8 19.8 5.0 19.8 8.6' +
  ' C19.8 11.6 18.0 14.0 17.0 17.4' +
  ' C16.6 19.0 16.3 21.2 15.3 21.2' +
  ' C14.3 21.2 13.9 18.6 13.3 16.0' +
  ' C13.0 14.4 12.6 12.8 12.0 12.8' +
  ' C11.4 12.8 11.0 14.4 10.7 16.0' +
  ' C10.1 18.6 9.7 21.2 8.7 21.2' +
  ' C7.7 21.2 7.4 19.0 7.0 17.4' +
  ' C6.0 14.0 4.2 11.6 4.2 8.6 Z';

/** The tooth pictogram, filled in `color`. */
export function ToothIcon({ size, color }: ToothIconProps) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      aria-hidden="true"
      focusable="false"
      style={{ display: 'block', flex: 'none', margin: 'auto' }}
    >
      <path d={tooth} fill={color} />
    </svg>
  );
}
