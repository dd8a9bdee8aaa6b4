import bedtime from '@material-symbols/svg-400/rounded/bedtime.svg?raw';
import { useState } from 'react';
import { AppListRow } from '../../../src/core/widgets/app_list_row';
import { Button } from '../../../src/core/widgets/toolkit/button';
import { AlertDialog } from '../../../src/core/widgets/toolkit/dialog';
import { useModalTitleId } from '../../../src/core/widgets/toolkit/modal_title';
import { type CloseWith, useOverlay } from '../../../src/core/widgets/toolkit/overlay';
import { TextField } from '../../../src/core/widgets/toolkit/text_field';
import styles from './gallery.module.css';

const colours = ['Blue', 'Orange', 'Green'];

function ColourSheet({ close }: { close: CloseWith<string> }) {
  const titleId = useModalTitleId();
  return (
    <div className={styles.sheet}>
      <h2 id={titleId} className={styles.sheetTitle}>
        Pick a colour
      </h2>
      {colours.map((colour) => (
        <AppListRow
          key={colour}
          icon={bedtime}
          tileColor="#e3f0fe"
          iconColor="#0b84f4"
          title={colour}
          onTap={() => close(colour)}
        />
      ))}
    </div>
  );
}

const lines = Array.from({ length: 30 }, (_, i) => `Line ${i + 1} of the sheet`);

function NoteSheet({ close }: { close: CloseWith<string> }) {
  const titleId = useModalTitleId();
  const [note, setNote] = useState('');
  return (
    <div className={styles.sheet}>
      <h2 id={titleId} className={styles.sheetTitle}>
        A long sheet
      </h2>
      <TextField label="Note" value={note} onChange={setNote} onSubmit={() => close(note)} />
      <Button variant="filled" onClick={() => close(note)}>
        Save
      </Button>
      {lines.map((line) => (
        <p key={line} className={styles.item}>
          {line}
        </p>
      ))}
    </div>
  );
}

/** Buttons that open a sheet, a dialog and short bars, with what each returned. */
export function OverlayDemos() {
  const overlay = useOverlay();
  const [result, setResult] = useState('nothing yet');
  const show = (what: string, value: unknown) => setResult(`${what}: ${String(value)}`);
  return (
    <section className={styles.section} aria-labelledby="section-overlays">
      <h2 id="section-overlays" className={styles.heading}>
        Sheets, dialogs and short bars
      </h2>
      <p className={styles.note} data-testid="overlay-result">
        Returned {result}
      </p>
      <Button
        variant="outlined"
        onClick={async () =>
          show(
            'sheet',
            await overlay.showBottomSheet<string>((close) => <ColourSheet close={close} />, {
              dragHandle: true,
            }),
          )
        }
      >
        Open a sheet
      </Button>
      <Button
        variant="outlined"
        onClick={async () =>
          show(
            'long sheet',
            await overlay.showBottomSheet<string>((close) => <NoteSheet close={close} />, {
              dragHandle: true,
              fullHeight: true,
            }),
          )
        }
      >
        Open a long sheet
      </Button>
      <Button
        variant="outlined"
        onClick={async () =>
          show(
            'dialog',
            await overlay.showDialog<boolean>((close) => (
              <AlertDialog
                title="Delete Mia's profile?"
                content="The baby and all the logs will disappear from the app and from the bot."
                actions={
                  <>
                    <Button variant="text" onClick={() => close(false)}>
                      Cancel
                    </Button>
                    <Button variant="text" color="var(--palette-error-red)" onClick={() => close(true)}>
                      Delete
                    </Button>
                  </>
                }
              />
            )),
          )
        }
      >
        Open a dialog
      </Button>
      <Button
        variant="outlined"
        onClick={async () => show('bar', await overlay.showSnackBar({ message: 'Copied' }))}
      >
        Show a short bar
      </Button>
      <Button
        variant="outlined"
        onClick={async () =>
          show(
            'bar',
            await overlay.showSnackBar({
              message: 'A new version 1.0.1+112 is available',
              action: { label: 'Download', onPressed: () => undefined },
              duration: 15_000,
              persistent: true,
              dismissLabel: 'Later',
            }),
          )
        }
      >
        Show a bar with an action
      </Button>
    </section>
  );
}
