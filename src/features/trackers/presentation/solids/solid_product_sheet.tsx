/*
 * Renders the form for one food, with each input held as local state seeded once from the item
 * passed in. On submit the raw texts go through checkSolidProduct: an invalid result only raises
 * the error flags, while a valid one is handed to save and the sheet closes at once, without
 * waiting for the write. The chosen day bypasses that check and is sent as a Date. Typing in the
 * name or the grams clears that field's error until the next submit.
 */
import calendarToday from '@material-symbols/svg-400/rounded/calendar_today.svg?raw';
import { useEffect, useId, useRef, useState } from 'react';
import { longDate } from '../../../../core/date_text';
import { DatePickerInput, openDatePicker } from '../../../../core/widgets/date_picker_input';
import { useModalTitleId } from '../../../../core/widgets/toolkit/modal_title';
import type { CloseWith } from '../../../../core/widgets/toolkit/overlay';
import { TextField } from '../../../../core/widgets/toolkit/text_field';
import { isoDate } from '../../../../domain/date_time';
import type { SolidFood, SolidStatus } from '../../../../domain/nutrition';
import { useL10n } from '../../../../l10n/use_l10n';
import type { SolidDetails } from '../../providers/solids_controller';
import { clampedDay, pickedDay, pickerDayRange } from '../widgets/event_moment';
import { PickerField } from '../widgets/event_moment_fields';
import { TrackerCta } from '../widgets/tracker_cta';
import styles from './solid_product_sheet.module.css';
import { checkSolidProduct } from './solids_rules';

/** Sends a food; the screen says so when it fails. */
export type SaveSolid = (product: string, status: SolidStatus, details: SolidDetails) => void;

export interface SolidProductSheetProps {
  /** The food whose card is opened; none adds a new one. */
  readonly item: SolidFood | null;
  readonly save: SaveSolid;
  readonly close: CloseWith<void>;
}

/** A food of the parent's own, or the card of one already introduced: name, first day, grams, reaction. */
export function SolidProductSheet({ item, save, close }: SolidProductSheetProps) {
  const l10n = useL10n();
  const titleId = useModalTitleId();
  // One prefix per mounted sheet ties each label to its input through htmlFor, so the ids stay
  // unique on the page.
  const ids = useId();
  const [name, setName] = useState(item?.product ?? '');
  // The loose comparison covers both no item (undefined) and an item without grams (null), so
  // either starts empty, while a stored 0 still shows as "0".
  const [amount, setAmount] = useState(item?.amountG == null ? '' : String(item.amountG));
  const [reaction, setReaction] = useState(item?.reaction ?? '');
  // The initialiser runs on the first render only: a new food keeps the moment the sheet was
  // opened, an existing one its recorded day.
  const [day, setDay] = useState(() => item?.firstTriedOn ?? new Date());
  const [nameMissing, setNameMissing] = useState(false);
  const [amountInvalid, setAmountInvalid] = useState(false);
  const nameField = useRef<HTMLInputElement | HTMLTextAreaElement>(null);
  // The visible PickerField only shows the date; tapping it opens the picker of the separate input
  // held by this ref.
  const dayInput = useRef<HTMLInputElement>(null);
  const range = pickerDayRange(new Date());

  // after the sheet's own focus
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, for a new food
  useEffect(() => {
    // The name of an existing food is read-only, so there is nothing to type there and focus is
    // not moved.
    if (item === null) nameField.current?.focus();
  }, []);

  const submit = () => {
    const check = checkSolidProduct(name, amount, reaction, item);
    if (check.kind === 'invalid') {
      // Both flags are written on every failed check, so an empty name and bad grams show their
      // errors together, and the typed text stays in place.
      setNameMissing(check.nameMissing);
      setAmountInvalid(check.amountInvalid);
      return;
    }
    // Sends the trimmed name and parsed grams from the check, not the field texts. Emptied grams
    // or reaction go as explicit null.
    save(check.product, check.status, {
      amountG: check.amountG,
      reaction: check.reaction,
      firstTriedOn: day,
    });
    close();
  };

  return (
    <div className={styles.sheet}>
      <h2 id={titleId} className={styles.title}>
        {item === null ? l10n.solidsAddTitle : l10n.solidsEditTitle}
      </h2>
      <div className={styles.field}>
        <label className={styles.label} htmlFor={`${ids}-name`}>
          {l10n.solidsProductLabel}
        </label>
        <TextField
          id={`${ids}-name`}
          inputRef={nameField}
          value={name}
          onChange={(text) => {
            setName(text);
            setNameMissing(false);
          }}
          maxLength={120}
          readOnly={item !== null}
          autoCapitalize="sentences"
          enterKeyHint="next"
          autoComplete="off"
          error={nameMissing ? l10n.solidsProductRequired : undefined}
        />
      </div>
      <div className={styles.day}>
        <PickerField
          label={l10n.solidsDateLabel}
          icon={calendarToday}
          value={longDate(day, l10n.localeCode)}
          onTap={() => openDatePicker(dayInput.current)}
        />
        <DatePickerInput
          inputRef={dayInput}
          testId="solid-day-picker"
          min={range.first}
          max={range.last}
          value={clampedDay(isoDate(day), range)}
          onPick={(value) => {
            // When pickedDay gives null the earlier choice stays, so day is a real Date whenever
            // submit runs.
            const picked = pickedDay(value, new Date());
            if (picked !== null) setDay(picked);
          }}
        />
      </div>
      <div className={styles.field}>
        <label className={styles.label} htmlFor={`${ids}-amount`}>
          {l10n.solidsAmountLabel}
        </label>
        <TextField
          id={`${ids}-amount`}
          value={amount}
          onChange={(text) => {
            // Drops non-digits while typing, so "12a" becomes "12". Size is left to the check on
            // submit: "2001" can be typed but is refused there.
            setAmount(text.replace(/\D/g, ''));
            setAmountInvalid(false);
          }}
          inputMode="numeric"
          enterKeyHint="next"
          autoComplete="off"
          suffix={l10n.unitG}
          error={amountInvalid ? l10n.measurementInvalidValue : undefined}
        />
      </div>
      <div className={styles.field}>
        <label className={styles.label} htmlFor={`${ids}-reaction`}>
          {l10n.solidsReactionLabel}
        </label>
        <TextField
          id={`${ids}-reaction`}
          value={reaction}
          onChange={setReaction}
          autoCapitalize="sentences"
          enterKeyHint="done"
          onSubmit={submit}
        />
      </div>
      <TrackerCta onClick={submit}>{l10n.saveCta}</TrackerCta>
    </div>
  );
}
