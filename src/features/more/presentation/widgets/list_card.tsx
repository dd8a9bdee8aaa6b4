import { Fragment, type ReactNode } from 'react';
import { Divider } from '../../../../core/widgets/toolkit/divider';
import styles from './list_card.module.css';

/** A white card in the area's style holding rows, a divider between each two. */
export function ListCard({ rows }: { rows: readonly { readonly key: string; readonly node: ReactNode }[] }) {
  return (
    <div className={styles.card}>
      {rows.map((row, index) => (
        <Fragment key={row.key}>
          {index > 0 && <Divider className={styles.divider} />}
          {row.node}
        </Fragment>
      ))}
    </div>
  );
}
