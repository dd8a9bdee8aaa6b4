import pattern1 from '../../../../assets/images/pattern_1.svg?raw';
import pattern2 from '../../../../assets/images/pattern_2.svg?raw';
import pattern3 from '../../../../assets/images/pattern_3.svg?raw';
import mascot from '../../../../assets/images/welcome_mascot.svg?raw';
import { InlinePicture } from '../../../../core/widgets/inline_picture';
import { type Layer, layers } from '../welcome_tilt';
import styles from './mascot_hero.module.css';
import { type ParallaxStore, useLayerTranslate } from './parallax';

interface Placement {
  readonly top: number;
  readonly left?: number;
  readonly right?: number;
  readonly width: number;
  readonly opacity?: number;
}

/** One picture of the hero at its place (in units of the hero's scale), moving with its layer. */
function HeroLayer(props: {
  svg: string;
  at: Placement;
  k: number;
  layer: Layer;
  store: ParallaxStore;
  testId?: string;
}) {
  const { svg, at, k, layer, store, testId } = props;
  const transform = useLayerTranslate(store, layer, k);
  return (
    <InlinePicture
      svg={svg}
      testId={testId}
      className={styles.layer}
      style={{
        top: at.top * k,
        left: at.left === undefined ? undefined : at.left * k,
        right: at.right === undefined ? undefined : at.right * k,
        width: at.width * k,
        opacity: at.opacity,
        transform,
      }}
    />
  );
}

/** The mascot and its decorations, back to front, at their places in a 353 × 336 hero. */
const pictures: readonly { svg: string; at: Placement; layer: Layer; testId?: string }[] = [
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

/** The mascot with its floating decorations, as large as `width` × `height` allow. */
export function MascotHero({
  width,
  height,
  store,
}: {
  width: number;
  height: number;
  store: ParallaxStore;
}) {
  const k = Math.min(width / 353, height / 336);
  if (!(k > 0)) return null;
  return (
    <div className={styles.hero} style={{ height: 336 * k }} aria-hidden="true">
      <div className={styles.stage} style={{ width: 353 * k }}>
        {pictures.map(({ svg, at, layer, testId }) => (
          <HeroLayer key={at.top} svg={svg} at={at} k={k} layer={layer} store={store} testId={testId} />
        ))}
      </div>
    </div>
  );
}
