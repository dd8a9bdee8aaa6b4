import check from '@material-symbols/svg-400/rounded/check.svg?raw';
import { AppPressable } from '../../../../core/widgets/app_pressable';
import { Icon } from '../../../../core/widgets/toolkit/icon';
import { useModalTitleId } from '../../../../core/widgets/toolkit/modal_title';
import styles from './choice_sheet.module.css';

export interface Choice<T> {
  readonly value: T;
  readonly label: string;
}

/** The body of a sheet that offers a few values, the current one checked; a tap picks one. */
export function ChoiceSheet<T>({
  title,
  choices,
  selected,
  checkColor,
  onPick,
}: {
  title?: string;
  choices: readonly Choice<T>[];
  selected: T;
  checkColor: string;
  onPick: (value: T) => void;
}) {
  const titleId = useModalTitleId();
  return (
    <div className={styles.sheet}>
      {title !== undefined && (
        <h2 id={titleId} className={styles.title}>
          {title}
        </h2>
      )}
      <ul className={styles.list}>
        {choices.map((choice) => (
          <li key={String(choice.value)}>
            <AppPressable onTap={() => onPick(choice.value)} selected={choice.value === selected}>
              <span className={styles.row}>
                <span className={styles.label}>{choice.label}</span>
                {choice.value === selected && <Icon svg={check} size={24} color={checkColor} />}
              </span>
            </AppPressable>
          </li>
        ))}
      </ul>
    </div>
  );
}
