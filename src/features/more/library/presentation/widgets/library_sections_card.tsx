import chevronRight from '@material-symbols/svg-400/rounded/chevron_right.svg?raw';
import menuBook from '@material-symbols/svg-400/rounded/menu_book.svg?raw';
import { Fragment } from 'react';
import { LibraryTabArgs, paths, useRouter } from '../../../../../core/navigation';
import { AppPressable } from '../../../../../core/widgets/app_pressable';
import { Divider } from '../../../../../core/widgets/toolkit/divider';
import { Icon } from '../../../../../core/widgets/toolkit/icon';
import { WholeWordsText } from '../../../../../core/widgets/whole_words_text';
import type { LibrarySection } from '../../../../../domain/library_models';
import { useL10n } from '../../../../../l10n/use_l10n';
import styles from './library_sections_card.module.css';

/** Sections of the library, or subsections of a tab: each row opens its tab over the page. */
export function LibrarySectionsCard({ sections }: { sections: readonly LibrarySection[] }) {
  const l10n = useL10n();
  const router = useRouter();
  return (
    <div className={styles.card}>
      {sections.map((section, index) => (
        <Fragment key={section.id}>
          {index > 0 && <Divider className={styles.divider} />}
          <AppPressable
            onTap={() => void router.push(paths.libraryTab(section.id, new LibraryTabArgs(section.title)))}
          >
            <div className={styles.row}>
              <span className={styles.tile}>
                <Icon svg={menuBook} size={24} />
              </span>
              <span className={styles.texts}>
                <WholeWordsText className={styles.title} text={section.title} />
                <span className={styles.count}>{l10n.libMaterialsCount(section.count)}</span>
              </span>
              <Icon svg={chevronRight} size={22} className={styles.chevron} />
            </div>
          </AppPressable>
        </Fragment>
      ))}
    </div>
  );
}
