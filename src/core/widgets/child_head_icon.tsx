import { useId } from 'react';

export interface ChildHeadIconProps {
  /** Side of the square, in pixels. */
  readonly size: number;
  /** Any CSS colour. */
  readonly color: string;
  /** Draws a girl's bow over the hair. */
  readonly bow: boolean;
}

const round = (value: number) => Math.round(value * 1000) / 1000;

/** A point of the circle with centre (cx, cy) and radius r at `angle` (radians; y points down). */
const onCircle = (cx: number, cy: number, r: number, angle: number) =>
  `${round(cx + r * Math.cos(angle))} ${round(cy + r * Math.sin(angle))}`;

// The smile: from 0.15π sweeping 0.7π clockwise on the circle of centre (12, 14.4), radius 2.6.
const mouth = `M${onCircle(12, 14.4, 2.6, 0.15 * Math.PI)} A2.6 2.6 0 0 1 ${onCircle(12, 14.4, 2.6, 0.85 * Math.PI)}`;
// The hair: the upper half of the circle of centre (12, 13.2), radius 8.1, closed by its diameter.
const hair = 'M3.9 13.2 A8.1 8.1 0 0 1 20.1 13.2 Z';
const bowLoops = 'M12 4.2 Q8.4 1.5 7.7 4.2 Q7.5 6.6 12 4.2 Z M12 4.2 Q15.6 1.5 16.3 4.2 Q16.5 6.6 12 4.2 Z';

/** A child's drawn head (24-unit grid): face, eyes, smile and hair, and for a girl a bow. */
export function ChildHeadIcon({ size, color, bow }: ChildHeadIconProps) {
  const clipId = useId();
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      fill="none"
      aria-hidden="true"
      focusable="false"
      style={{ display: 'block', flex: 'none', margin: 'auto' }}
    >
      <clipPath id={clipId}>
        <rect x="0" y="0" width="24" height="11.4" />
      </clipPath>
      <circle cx="12" cy="13.2" r="7.2" stroke={color} strokeWidth="1.8" strokeLinecap="round" />
      <circle cx="9.4" cy="12.6" r="1.05" fill={color} />
      <circle cx="14.6" cy="12.6" r="1.05" fill={color} />
      <path d={mouth} stroke={color} strokeWidth="1.5" strokeLinecap="round" />
      <path d={hair} fill={color} clipPath={`url(#${clipId})`} />
      {bow && (
        <g fill={color} data-part="bow">
          <path d={bowLoops} />
          <circle cx="12" cy="4.2" r="1.3" />
        </g>
      )}
    </svg>
  );
}
