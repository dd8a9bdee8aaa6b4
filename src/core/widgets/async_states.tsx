import type { ReactNode } from 'react';
import { useL10n } from '../../l10n/use_l10n';
import { type AsyncValue, type WhenOptions, when } from '../di';
import { isKept } from '../kept_reads';
import styles from './async_states.module.css';
import { Button } from './toolkit/button';
import { CircularProgress } from './toolkit/progress_indicator';

export interface AsyncStatesProps<T> extends WhenOptions {
  readonly value: AsyncValue<T>;
  /** Loads again; the error card's Retry runs it. */
  readonly retry: () => void;
  /** Draws the value. */
  readonly children: (value: T) => ReactNode;
  /** With `emptyText`: a value to show the empty text for instead. */
  readonly isEmpty?: (value: T) => boolean;
  readonly emptyText?: string;
  /** The screen's own card for a failure, in place of the house's error card. */
  readonly failure?: ReactNode;
}

/**
 * A screen's data, or in its place the spinner while it loads, the error card with Retry when
 * it failed, or the empty text when there is nothing to show. Data read from what this device
 * kept (offline, `isKept`) come with the offline line above them.
 *
 *   <AsyncStates value={useWatch(momentsProvider)} retry={() => container.invalidate(momentsProvider)}
 *     isEmpty={(moments) => moments.length === 0} emptyText={l10n.momentsEmpty}>
 *     {(moments) => <MomentGrid moments={moments} />}
 *   </AsyncStates>
 */
export function AsyncStates<T>({
  value,
  retry,
  children,
  isEmpty,
  emptyText,
  failure,
  ...options
}: AsyncStatesProps<T>) {
  return when(
    value,
    {
      data: (shown) => (
        <>
          {isKept(shown) && <KeptLine />}
          {emptyText !== undefined && isEmpty?.(shown) ? (
            <p className={styles.empty}>{emptyText}</p>
          ) : (
            children(shown)
          )}
        </>
      ),
      loading: () => <LoadingState />,
      error: () => failure ?? <ErrorState retry={retry} />,
    },
    options,
  );
}

/** Says that the data below are what this device last saw, since the server cannot be reached. */
function KeptLine() {
  const l10n = useL10n();
  return <p className={styles.kept}>{l10n.keptReadsOffline}</p>;
}

/** The spinner a screen shows in place of its data while they load. */
function LoadingState() {
  return (
    <div className={styles.loading} aria-busy="true">
      <CircularProgress color="var(--palette-brand-blue)" />
    </div>
  );
}

/** The card a screen shows in place of its data when they failed; Retry runs `retry`. */
function ErrorState({ retry }: { retry: () => void }) {
  const l10n = useL10n();
  return (
    <div className={styles.error} role="alert">
      <p className={styles.errorTitle}>{l10n.errorTitle}</p>
      <Button variant="text" onClick={retry}>
        {l10n.errorRetry}
      </Button>
    </div>
  );
}
