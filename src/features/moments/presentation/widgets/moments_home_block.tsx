import { type AsyncValue, useWatch } from '../../../../core/di';
import { momentOfferProvider, momentsProvider } from '../../providers/moments_providers';
import { MomentOfferCard } from './moment_offer_card';
import styles from './moments_home_block.module.css';
import { MomentsStrip } from './moments_strip';

/**
 * The moments on the home screen: the server's offer and the strip of all moments, each only
 * when there is one; nothing at all while they load or when they failed.
 */
export function MomentsHomeBlock() {
  const offer = shown(useWatch(momentOfferProvider)) ?? null;
  const moments = shown(useWatch(momentsProvider)) ?? [];
  if (offer === null && moments.length === 0) return null;
  return (
    <div className={styles.block}>
      {offer !== null && <MomentOfferCard moment={offer} />}
      {moments.length > 0 && <MomentsStrip moments={moments} />}
    </div>
  );
}

/** The value to show: the last one while reloading, none after a failure. */
function shown<T>(value: AsyncValue<T>): T | undefined {
  return value.status === 'error' ? undefined : value.value;
}
