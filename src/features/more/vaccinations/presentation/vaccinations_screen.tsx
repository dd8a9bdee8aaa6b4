import add from '@material-symbols/svg-400/rounded/add.svg?raw';
import calendarToday from '@material-symbols/svg-400/rounded/calendar_today.svg?raw';
import check from '@material-symbols/svg-400/rounded/check.svg?raw';
import publicIcon from '@material-symbols/svg-400/rounded/public.svg?raw';
import { useRef, useState } from 'react';
import { longDate } from '../../../../core/date_text';
import { useContainer, useRead, useWatch } from '../../../../core/di';
import { AppListRow } from '../../../../core/widgets/app_list_row';
import { swallowReleaseClick } from '../../../../core/widgets/app_pressable';
import { AsyncStates } from '../../../../core/widgets/async_states';
import { ExpandHint } from '../../../../core/widgets/expand_hint';
import { Button } from '../../../../core/widgets/toolkit/button';
import { Icon } from '../../../../core/widgets/toolkit/icon';
import { useOverlay } from '../../../../core/widgets/toolkit/overlay';
import { useUndoneBar } from '../../../../core/widgets/use_undone_bar';
import { type VaccineCalendar, VaccineItem } from '../../../../domain/vaccination';
import { useL10n } from '../../../../l10n/use_l10n';
import { cssColor, palette } from '../../../../theme/app_colors';
import { LinkRequiredCard, MoreShell, SourceNote } from '../../../trackers';
import { ChoiceSheet } from '../../presentation/widgets/choice_sheet';
import { vaccinationsControllerProvider } from '../providers/vaccinations_controller';
import styles from './vaccinations_screen.module.css';
import { countryFlag, countryName, donePercent, vaccineGroups } from './vaccine_groups';
import { runCustomVaccineSheet, showVaccineDateSheet } from './widgets/vaccine_sheets';

/** How long a press lasts before it marks the vaccination. */
const longPressMs = 500;

function ProgressCard({ done, total }: { done: number; total: number }) {
  const l10n = useL10n();
  const percent = donePercent(done, total);
  const radius = 32.5;
  const circumference = 2 * Math.PI * radius;
  return (
    <section className={styles.progress} aria-label={l10n.vaccinesProgressTitle}>
      <span className={styles.ring}>
        <svg viewBox="0 0 72 72" width={72} height={72} aria-hidden="true">
          <circle
            cx={36}
            cy={36}
            r={radius}
            fill="none"
            stroke={cssColor(palette.blueTint)}
            strokeWidth={7}
          />
          {done > 0 && (
            <circle
              cx={36}
              cy={36}
              r={radius}
              fill="none"
              stroke={cssColor(palette.doneGreen)}
              strokeWidth={7}
              strokeLinecap="round"
              strokeDasharray={`${((circumference * done) / total).toFixed(2)} ${circumference.toFixed(2)}`}
              transform="rotate(-90 36 36)"
            />
          )}
        </svg>
        <span className={styles.percent}>{`${percent}%`}</span>
      </span>
      <div>
        <h2 className={styles.progressTitle}>{l10n.vaccinesProgressTitle}</h2>
        <p className={styles.progressCount}>{l10n.vaccinesProgressCount(done, total)}</p>
      </div>
    </section>
  );
}

function VaccineRow({ item, onDone, onDate }: { item: VaccineItem; onDone: () => void; onDate: () => void }) {
  const l10n = useL10n();
  const [expanded, setExpanded] = useState(false);
  const press = useRef<{ timer: ReturnType<typeof setTimeout>; fired: boolean } | null>(null);
  const done = item.status === 'done';
  const info = item.info ?? '';
  const expandable = item.custom || info !== '';
  const endPress = () => {
    if (press.current) clearTimeout(press.current.timer);
  };
  const texts = (
    <>
      <span className={styles.name}>{item.name}</span>
      {(item.stage ?? '') !== '' && <span className={styles.stage}>{item.stage}</span>}
      {done && item.doneAt !== null && (
        <span className={styles.doneAt}>{longDate(item.doneAt, l10n.localeCode)}</span>
      )}
      {expanded && info !== '' && <span className={styles.info}>{info}</span>}
      {expandable && <ExpandHint expanded={expanded} />}
    </>
  );
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the texts' button and the circle are the keyboard's
    // biome-ignore lint/a11y/noStaticElementInteractions: see above
    <div
      className={[styles.row, expanded && styles.expanded].filter(Boolean).join(' ')}
      onPointerDown={(event) => {
        endPress();
        const { pointerId } = event;
        const doc = event.currentTarget.ownerDocument;
        const current = {
          fired: false,
          timer: setTimeout(() => {
            current.fired = true;
            // what the press opened may lie under the finger when it lifts
            swallowReleaseClick(doc, pointerId);
            onDone();
          }, longPressMs),
        };
        press.current = current;
      }}
      onPointerUp={endPress}
      onPointerLeave={endPress}
      onPointerCancel={endPress}
      onContextMenu={(event) => event.preventDefault()}
      onClick={() => {
        // the release of a long press is no tap
        if (press.current?.fired) return;
        if (expandable) setExpanded((open) => !open);
        else onDone();
      }}
    >
      <div className={styles.column}>
        {expandable ? (
          <button
            type="button"
            className={styles.texts}
            aria-expanded={expanded}
            onClick={(event) => {
              event.stopPropagation();
              if (!press.current?.fired) setExpanded((open) => !open);
            }}
          >
            {texts}
          </button>
        ) : (
          <div className={styles.texts}>{texts}</div>
        )}
        {expanded && done && (
          <Button
            variant="outlined"
            className={styles.dateButton}
            icon={<Icon svg={calendarToday} size={18} />}
            onClick={(event) => {
              event.stopPropagation();
              onDate();
            }}
          >
            {l10n.vaccineDateCta}
          </Button>
        )}
      </div>
      <button
        type="button"
        className={done ? styles.circleDone : styles.circle}
        aria-pressed={done}
        aria-label={item.stage ? `${item.name}, ${item.stage}` : item.name}
        onClick={(event) => {
          event.stopPropagation();
          if (!press.current?.fired) onDone();
        }}
      >
        {done && <Icon svg={check} size={16} color={cssColor(palette.white)} />}
      </button>
    </div>
  );
}

function Calendar({ calendar }: { calendar: VaccineCalendar }) {
  const l10n = useL10n();
  const read = useRead();
  const overlay = useOverlay();
  const controller = () => read(vaccinationsControllerProvider.notifier);
  const undone = useUndoneBar();

  const pickCountry = async () => {
    const failed = l10n.linkErrorNetwork;
    const code = await overlay.showBottomSheet<string>(
      (close) => (
        <ChoiceSheet
          title={l10n.vaccinesCountryPickTitle}
          choices={calendar.availableCountries.map((value) => ({
            value,
            label: `${countryFlag(value)}  ${countryName(l10n, value)}`,
          }))}
          selected={calendar.country}
          checkColor={cssColor(palette.secondaryBlue)}
          onPick={close}
        />
      ),
      { dragHandle: true },
    );
    if (code === undefined || (code === calendar.country && calendar.countrySaved)) return;
    if (!(await controller().setCountry(code))) void overlay.showSnackBar({ message: failed });
  };
  const editDate = async (item: VaccineItem) => {
    const date = await showVaccineDateSheet(overlay, item.doneAt ?? new Date(), item.name);
    if (date !== undefined) undone(await controller().setDate(item, date));
  };
  const editCustom = (item: VaccineItem | null) =>
    runCustomVaccineSheet(
      overlay,
      item,
      item === null ? null : async () => undone(await controller().removeCustom(item)),
      async (name, date) => {
        const saved = await saveCustom(item, name, date);
        undone(saved);
        return saved;
      },
    );
  const saveCustom = async (item: VaccineItem | null, name: string, date: Date): Promise<boolean> => {
    if (item === null) return controller().addCustom(name, date);
    let current = item;
    if (name !== item.name) {
      if (!(await controller().renameCustom(item, name))) return false;
      current = new VaccineItem({ ...item, name, stage: null, dueAgeMonths: null, info: null });
    }
    if (date.getTime() === item.doneAt?.getTime()) return true;
    return controller().setDate(current, date);
  };

  const countryRow = (
    <div className={styles.cardRow}>
      <AppListRow
        icon={publicIcon}
        tileColor={cssColor(palette.blueTint)}
        iconColor={cssColor(palette.brandBlue)}
        title={l10n.vaccinesCountryLabel}
        subtitle={`${countryFlag(calendar.country)} ${countryName(l10n, calendar.country)}`}
        onTap={() => void pickCountry()}
      />
    </div>
  );
  if (!calendar.supported)
    return (
      <>
        {countryRow}
        <p className={styles.lead}>{l10n.vaccinesCountryUnsupported(calendar.country)}</p>
      </>
    );
  if (calendar.items.length === 0) return <p className={styles.lead}>{l10n.vaccinesEmpty}</p>;
  const custom = calendar.items.filter((item) => item.custom);
  return (
    <>
      {countryRow}
      {!calendar.countrySaved && <p className={styles.hint}>{l10n.vaccinesCountryConfirmHint}</p>}
      <ProgressCard done={calendar.doneCount} total={calendar.items.length} />
      <p className={styles.hint}>{l10n.vaccinesCardHint}</p>
      {vaccineGroups(l10n, calendar.items).map((group) => (
        // below half a month every group is headed "newborns": a heading, no landmark
        <div key={group.age} className={styles.group}>
          <h2 className={styles.heading}>{group.heading}</h2>
          {group.items.map((item) => (
            <VaccineRow
              key={item.id}
              item={item}
              onDone={() =>
                void controller()
                  .mark(item.id, item.status === 'done' ? 'planned' : 'done')
                  .then(undone)
              }
              onDate={() => void editDate(item)}
            />
          ))}
        </div>
      ))}
      {custom.length > 0 && (
        <section className={styles.group} aria-label={l10n.vaccineCustomSection}>
          <h2 className={styles.heading}>{l10n.vaccineCustomSection}</h2>
          {custom.map((item) => (
            <VaccineRow
              key={item.id}
              item={item}
              onDone={() => void editCustom(item)}
              onDate={() => void editCustom(item)}
            />
          ))}
        </section>
      )}
      <div className={styles.addRow}>
        <AppListRow
          icon={add}
          tileColor={cssColor(palette.mintTint)}
          iconColor={cssColor(palette.mint)}
          title={l10n.vaccineCustomAddTitle}
          subtitle={l10n.vaccineCustomAddHint}
          onTap={() => void editCustom(null)}
        />
      </div>
      <SourceNote sourceName={calendar.sourceName} sourceUrl={calendar.sourceUrl} />
    </>
  );
}

/** The selected child's vaccination calendar by the country's schedule, with the parent's own vaccinations. */
export function VaccinationsScreen() {
  const l10n = useL10n();
  const container = useContainer();
  const calendar = useWatch(vaccinationsControllerProvider);
  return (
    <MoreShell title={l10n.trackerVaccines} showChildSwitcher>
      <div className={styles.page}>
        <AsyncStates value={calendar} retry={() => container.invalidate(vaccinationsControllerProvider)}>
          {(shown) => (shown === null ? <LinkRequiredCard /> : <Calendar calendar={shown} />)}
        </AsyncStates>
      </div>
    </MoreShell>
  );
}
