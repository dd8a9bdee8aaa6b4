import { type ReactNode, useRef, useState } from 'react';
import { useRouter } from '../../../src/core/navigation';
import styles from './demo.module.css';

const mounts = new Map<string, number>();

/** A page frame that shows how often the page has been rendered and mounted. */
export function DemoPage({
  title,
  back = true,
  children,
}: {
  title: string;
  back?: boolean;
  children?: ReactNode;
}) {
  const router = useRouter();
  const renders = useRef(0);
  renders.current += 1;
  const [mount] = useState(() => {
    const count = (mounts.get(title) ?? 0) + 1;
    mounts.set(title, count);
    return count;
  });
  return (
    <main className={styles.page}>
      <div className={styles.header}>
        {back && (
          <button
            type="button"
            className={styles.back}
            aria-label="Back"
            onClick={() => (router.canPop() ? router.pop() : router.go('/welcome'))}
          >
            ‹
          </button>
        )}
        <h1 className={styles.title}>{title}</h1>
      </div>
      <p className={styles.counts} data-testid="counts">
        Renders: {renders.current}, mounts: {mount}
      </p>
      {children}
    </main>
  );
}

export function DemoButton({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <button type="button" className={styles.button} onClick={onClick}>
      {label}
    </button>
  );
}
