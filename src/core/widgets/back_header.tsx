import { AppBackButton } from './app_back_button';
import styles from './back_header.module.css';

/** The top row of a page: the back button, the title centred on one line, and a blank that balances the button. */
export function BackHeader({ title }: { title: string }) {
  return (
    <div className={styles.header}>
      <AppBackButton />
      <h1 className={styles.title}>{title}</h1>
      <span className={styles.balance} />
    </div>
  );
}
