/*
 * Draws the hero by turning one scale, taken from the available room, into pixel positions for its
 * pictures. Each picture subscribes to the shared store itself, so a tilt or scroll redraws the
 * layers without drawing the hero again.
 */
import { InlinePicture } from '../../../../core/widgets/inline_picture';
import type { Layer } from '../welcome_tilt';
import { heroPictures, heroScale, type Placement } from './hero_layout';
import styles from './mascot_hero.module.css';
import { type ParallaxStore, useLayerTranslate } from './parallax';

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
  // Passing k shrinks the movement along with the picture, keeping their proportion.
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
  const k = heroScale(width, height);
  // Also catches NaN. A width of 176.5 and height of 336 give k = 0.5, so the hero is 168 high.
  if (!(k > 0)) return null;
  // Pictures are keyed by their top, so these must stay distinct.
  return (
    <div className={styles.hero} style={{ height: 336 * k }} aria-hidden="true">
      <div className={styles.stage} style={{ width: 353 * k }}>
        {heroPictures.map(({ svg, at, layer, testId }) => (
          <HeroLayer key={at.top} svg={svg} at={at} k={k} layer={layer} store={store} testId={testId} />
        ))}
      </div>
    </div>
  );
}
