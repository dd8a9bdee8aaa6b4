import { AppBackButton } from './app_back_button';
import styles from './back_header.module.css';
import { ScreenTitle } from './screen_title';

/** The top row of a page: the back button, the fitted title centred, and a blank that balances the button. */
export function BackHeader({ title }: { title: string }) {
  return (
    <div className={styles.header}>
      <AppBackButton />
      <ScreenTitle text={title} />
      <span className={styles.balance} />
    </div>
  );
}
