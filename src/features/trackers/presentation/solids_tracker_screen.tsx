/*
 * Shows the solids board from the provider and sends changes back through its notifier. The outer
 * component owns the side effects (saving, removing, opening the sheet, reporting a failed write)
 * and passes them as callbacks to an inner one that only draws. Row taps, catalogue chips and the
 * product sheet all end in the same save, so a failure is reported the same way for each. Statuses
 * are not changed locally: a badge shows what the watched board holds.
 */
import addIcon from '@material-symbols/svg-400/rounded/add.svg?raw';
import closeIcon from '@material-symbols/svg-400/rounded/close.svg?raw';
import editIcon from '@material-symbols/svg-400/rounded/edit.svg?raw';
import { useContainer, useWatch } from '../../../core/di';
import { decimalText } from '../../../core/number_text';
import { AppPressable } from '../../../core/widgets/app_pressable';
import { AsyncStates } from '../../../core/widgets/async_states';
import { Chip } from '../../../core/widgets/toolkit/chip';
import { Icon } from '../../../core/widgets/toolkit/icon';
import { useOverlay } from '../../../core/widgets/toolkit/overlay';
import { useStillShown } from '../../../core/widgets/use_still_shown';
import { useUndoneBar } from '../../../core/widgets/use_undone_bar';
import type { SolidFood, SolidStatus, SolidsBoard } from '../../../domain/nutrition';
import type { AppLocalizations } from '../../../l10n/gen/app_localizations';
import { useL10n } from '../../../l10n/use_l10n';
import { type SolidDetails, solidsControllerProvider } from '../providers/solids_controller';
import { type SaveSolid, SolidProductSheet } from './solids/solid_product_sheet';
import { laterFoods, nextStatus, readyFoods } from './solids/solids_rules';
import styles from './solids_tracker_screen.module.css';
import { LinkRequiredCard } from './widgets/link_required_card';
import { SourceNote } from './widgets/source_note';
import { TrackerShell } from './widgets/tracker_shell';

/**
 * Keyed by the full status type, so a status added to the domain fails type checking until it has
 * a label here. The values are functions because the localizations are known only at render time.
 */
const statusLabel: Record<SolidStatus, (l10n: AppLocalizations) => string> = {
  trying: (l10n) => l10n.solidsStatusTrying,
  accepted: (l10n) => l10n.solidsStatusAccepted,
  refused: (l10n) => l10n.solidsStatusRefused,
  reaction: (l10n) => l10n.solidsStatusReaction,
};

/** The foods introduced to the child, with the catalogue foods for its age. */
export function SolidsTrackerScreen() {
  const l10n = useL10n();
  const container = useContainer();
  // Handed to then after a removal, so it receives whatever remove resolves to.
  const undone = useUndoneBar();
  const overlay = useOverlay();
  const stillShown = useStillShown();
  // The one source of what is drawn; the screen keeps no copy of the board beside it.
  const board = useWatch(solidsControllerProvider);
  // Serves both as the retry of the async states and as the shell's onOpen.
  const reload = () => container.invalidate(solidsControllerProvider);

  // a write that fails leaves the board as it was; the bar says why nothing changed
  const save: SaveSolid = (product, status, details) => {
    // The outcome arrives as a resolved value, where a falsy one means the write failed. Callers
    // get nothing back, which is why the sheet can close before the result is known.
    void container
      .read(solidsControllerProvider.notifier)
      .save(product, status, details)
      .then((saved) => {
        // The write may end after the user has gone elsewhere, so stillShown is asked here, once
        // the result is in, and not when the save starts.
        if (!saved && stillShown()) void overlay.showSnackBar({ message: l10n.linkErrorNetwork });
      });
  };
  // One sheet serves both cases: a food opens its card, null starts a new one. It gets the same
  // save as the rows, so a late failure still shows the bar although the sheet has already been
  // told to close.
  const openSheet = (item: SolidFood | null) =>
    void overlay.showBottomSheet<void>(
      (close) => <SolidProductSheet item={item} save={save} close={close} />,
      {
        fullHeight: true,
      },
    );

  // A null board is a loaded value, not a loading or failed state, and puts the link card in place
  // of the whole content.
  const content = (
    <AsyncStates value={board} retry={reload}>
      {(shown) =>
        shown === null ? (
          <LinkRequiredCard />
        ) : (
          <SolidsContent
            board={shown}
            save={save}
            openSheet={openSheet}
            remove={(id) => void container.read(solidsControllerProvider.notifier).remove(id).then(undone)}
          />
        )
      }
    </AsyncStates>
  );
  return <TrackerShell title={l10n.trackerFeedingGuide} content={content} onOpen={reload} />;
}

/**
 * Draws a loaded board and leaves every change to the callbacks. For example, tapping a row whose
 * food is accepted calls save with its name, refused and empty details; the badge changes only
 * when a new board comes in.
 */
function SolidsContent({
  board,
  save,
  openSheet,
  remove,
}: {
  /**
   * Cannot be null here, since the caller handles that case before rendering this component.
   */
  board: SolidsBoard;
  /**
   * Identifies the food by its name, not by id. Rows pass empty details, catalogue chips pass the
   * code and category, and the sheet passes grams, reaction and first day.
   */
  save: SaveSolid;
  /**
   * Called with a food on a long press of its row, and with null from the chip for a custom food.
   */
  openSheet: (item: SolidFood | null) => void;
  /**
   * Works by the id of the listed item, unlike save, which goes by name.
   */
  remove: (id: number) => void;
}) {
  const l10n = useL10n();
  // Ages are formatted with this locale through decimalText, both the child's and the starting age
  // of later foods.
  const locale = l10n.localeCode;
  // Kept in a variable because its length also decides whether the last section appears at all, so
  // no heading stands over an empty list. An unavailable food stays in it even if already tried.
  const later = laterFoods(board.catalog);
  return (
    <div className={styles.content}>
      <div className={styles.ageCard}>
        <p className={styles.age}>{l10n.solidsAgeHint(decimalText(locale, board.ageMonths))}</p>
        <p className={styles.small}>{l10n.solidsRule}</p>
      </div>
      <section className={styles.section} aria-labelledby="solids-mine">
        <h2 id="solids-mine" className={styles.heading}>
          {l10n.solidsMyProducts}
        </h2>
        {board.items.length === 0 ? (
          <p className={styles.empty}>{l10n.solidsEmpty}</p>
        ) : (
          <>
            <p className={styles.small}>{l10n.solidsRowHint}</p>
            <ul className={styles.rows}>
              {board.items.map((food) => (
                <li key={food.id} className={styles.row}>
                  <AppPressable
                    className={styles.rowMain}
                    onTap={() => save(food.product, nextStatus(food.status), {})}
                    onLongPress={() => openSheet(food)}
                  >
                    <span className={styles.product}>
                      <span className={styles.productName}>{food.product}</span>
                      {food.reaction && <span className={styles.small}>{food.reaction}</span>}
                    </span>
                    <span className={`${styles.badge} ${styles[food.status]}`}>
                      {statusLabel[food.status](l10n)}
                    </span>
                  </AppPressable>
                  <button
                    type="button"
                    className={styles.delete}
                    aria-label={l10n.deleteAction}
                    title={l10n.deleteAction}
                    onClick={() => remove(food.id)}
                  >
                    <Icon svg={closeIcon} size={18} />
                  </button>
                </li>
              ))}
            </ul>
          </>
        )}
      </section>
      <section className={styles.section} aria-labelledby="solids-ready">
        <h2 id="solids-ready" className={styles.heading}>
          {l10n.solidsPlanTitle}
        </h2>
        <div className={styles.chips}>
          {readyFoods(board.catalog).map((food) => (
            <Chip
              key={food.code}
              className={food.allergen ? styles.allergen : undefined}
              icon={<Icon svg={addIcon} size={18} />}
              label={food.allergen ? `${food.name} · ${l10n.solidsAllergen}` : food.name}
              onClick={() =>
                save(food.name, 'trying', {
                  catalogCode: food.code,
                  category: food.category,
                } satisfies SolidDetails)
              }
            />
          ))}
          <Chip
            icon={<Icon svg={editIcon} size={18} />}
            label={l10n.solidsAddCustom}
            onClick={() => openSheet(null)}
          />
        </div>
      </section>
      {later.length > 0 && (
        <section className={styles.section} aria-labelledby="solids-later">
          <h2 id="solids-later" className={styles.heading}>
            {l10n.solidsLaterTitle}
          </h2>
          <ul className={styles.chips}>
            {later.map((food) => (
              <li key={food.code} className={`${styles.laterChip} ${food.allergen ? styles.allergen : ''}`}>
                {`${food.name} · ${l10n.solidsFromAge(decimalText(locale, food.minAgeMonths))}`}
              </li>
            ))}
          </ul>
        </section>
      )}
      <SourceNote sourceName={board.sourceName} sourceUrl={board.sourceUrl} />
    </div>
  );
}
