import pattern1 from '../../../../assets/images/pattern_1.svg?raw';
import pattern2 from '../../../../assets/images/pattern_2.svg?raw';
import pattern3 from '../../../../assets/images/pattern_3.svg?raw';
import mascot from '../../../../assets/images/welcome_mascot.svg?raw';
import { type Layer, layers } from '../welcome_tilt';

/** Where a picture of the hero stands, in units of the hero's scale. */
export interface Placement {
  readonly top: number;
  readonly left?: number;
  readonly right?: number;
  readonly width: number;
  readonly opacity?: number;
}

/** The mascot and its decorations, back to front, at their places in a 353 × 336 hero. */
export const heroPictures: readonly { svg: string; at: Placement; layer: Layer; testId?: string }[] = [
  {
    svg: mascot,
    at: { top: 0, left: (353 - 224) / 2, width: 224 },
    layer: layers.mascot,
    testId: 'welcome-mascot',
  },
  { svg: pattern3, at: { top: 18, left: 36, width: 30, opacity: 0.6 }, layer: layers.leftSmall },
  { svg: pattern3, at: { top: 4, right: 34, width: 46, opacity: 0.85 }, layer: layers.rightSmall },
  { svg: pattern2, at: { top: 132, left: 8, width: 68 }, layer: layers.leftLarge },
  { svg: pattern1, at: { top: 168, right: 10, width: 60 }, layer: layers.rightLarge },
];

/** The scale of the 353 × 336 hero in `width` × `height`. */
export function heroScale(width: number, height: number): number {
  return Math.min(width / 353, height / 336);
}
