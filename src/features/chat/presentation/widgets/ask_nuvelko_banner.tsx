import { MascotAvatar } from '../../../../core/widgets/mascot_avatar';
import styles from './ask_nuvelko_banner.module.css';

export interface AskNuvelkoBannerProps {
  readonly title: string;
  readonly body: string;
  readonly buttonLabel: string;
  readonly onPressed: () => void;
}

/** The invitation to ask the assistant about what a screen shows. */
export function AskNuvelkoBanner({ title, body, buttonLabel, onPressed }: AskNuvelkoBannerProps) {
  return (
    <section className={styles.banner} aria-label={title}>
      <div className={styles.text}>
        <h2 className={styles.title}>{title}</h2>
        <p className={styles.body}>{body}</p>
        <button type="button" className={styles.button} onClick={onPressed}>
          {buttonLabel}
        </button>
      </div>
      <MascotAvatar size={72} />
    </section>
  );
}
