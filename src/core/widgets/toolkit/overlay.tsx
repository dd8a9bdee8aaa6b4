import {
  createContext,
  Fragment,
  memo,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { BottomSheetFrame, type BottomSheetOptions } from './bottom_sheet';
import { DialogFrame, type DialogOptions } from './dialog';
import { ModalTitleContext } from './modal_title';
import styles from './overlay.module.css';
import {
  type SnackBarClosedReason,
  type SnackBarEntry,
  SnackBarLayer,
  type SnackBarOptions,
} from './snack_bar';

/** Closes a sheet or dialog; its promise settles with `value` (undefined without one). */
export type CloseWith<T> = (value?: T) => void;

/** Sheets, dialogs and short bars over the application, shown through one `OverlayHost`. */
export interface Overlay {
  /**
   * Opens a modal bottom sheet with what `content` builds. It settles with the value the sheet
   * is closed with, or with undefined when it is dismissed (a tap on the scrim, Escape, a drag
   * down on a touch screen).
   */
  showBottomSheet<T>(
    content: (close: CloseWith<T>) => ReactNode,
    options?: BottomSheetOptions,
  ): Promise<T | undefined>;
  /** Opens a modal dialog (usually an `AlertDialog`); settles as `showBottomSheet` does. */
  showDialog<T>(content: (close: CloseWith<T>) => ReactNode, options?: DialogOptions): Promise<T | undefined>;
  /**
   * Shows a short bar at the bottom, in place of the bar on screen (the newer message wins at
   * once), above the page's primary actions; while a sheet or dialog is open, at the top of the
   * screen within it. It settles with the reason it closed.
   */
  showSnackBar(options: SnackBarOptions): Promise<SnackBarClosedReason>;
  /** Takes the bar on screen away at once (it settles as dismissed). */
  hideCurrentSnackBar(): void;
  /** Settles once no sheet or dialog is open: at once when none is. */
  whenNoModal(): Promise<void>;
  /**
   * Adds a layer of its own after everything else (a passing effect such as the fireworks),
   * until it calls `remove`. A layer that must stand above open sheets and dialogs puts itself
   * into the browser's top layer.
   */
  insertEntry(build: (remove: () => void) => ReactNode): void;
}

interface ModalElement {
  readonly id: number;
  readonly element: HTMLDialogElement;
}

interface LayerEntry {
  readonly id: number;
  readonly node: ReactNode;
}

type ModalEntry = { readonly id: number; readonly resolve: (value: unknown) => void } & (
  | {
      readonly kind: 'sheet';
      readonly content: (close: CloseWith<unknown>) => ReactNode;
      readonly options: BottomSheetOptions;
    }
  | {
      readonly kind: 'dialog';
      readonly content: (close: CloseWith<unknown>) => ReactNode;
      readonly options: DialogOptions;
    }
);

const OverlayContext = createContext<Overlay | undefined>(undefined);

/** The overlay of the application: sheets, dialogs and short bars. */
export function useOverlay(): Overlay {
  const overlay = useContext(OverlayContext);
  if (!overlay) throw new Error('useOverlay() used outside OverlayHost');
  return overlay;
}

/** Holds the open sheets, dialogs and short bars for everything inside it; mounted once. */
export function OverlayHost({ children }: { children?: ReactNode }) {
  const [modals, setModals] = useState<readonly ModalEntry[]>([]);
  const [snacks, setSnacks] = useState<readonly SnackBarEntry[]>([]);
  const [layers, setLayers] = useState<readonly LayerEntry[]>([]);
  // the open sheets' and dialogs' elements, in the order they opened; the last is on top
  const [modalElements, setModalElements] = useState<readonly ModalElement[]>([]);
  const nextId = useRef(0);
  const pending = useRef(new Set<ModalEntry | SnackBarEntry>());
  const noModalWaiters = useRef<Array<() => void>>([]);

  const overlay = useMemo<Overlay>(() => {
    const modalOpen = () => [...pending.current].some((entry) => 'kind' in entry);
    const openModal = <T,>(make: (id: number, resolve: (value: unknown) => void) => ModalEntry) =>
      new Promise<T | undefined>((resolve) => {
        nextId.current += 1;
        const entry = make(nextId.current, (value) => {
          pending.current.delete(entry);
          resolve(value as T | undefined);
          if (modalOpen()) return;
          const waiters = noModalWaiters.current;
          noModalWaiters.current = [];
          for (const waiter of waiters) waiter();
        });
        pending.current.add(entry);
        setModals((list) => [...list, entry]);
      });
    return {
      showBottomSheet: (content, options = {}) =>
        openModal((id, resolve) => ({
          id,
          resolve,
          kind: 'sheet',
          content: content as (close: CloseWith<unknown>) => ReactNode,
          options,
        })),
      showDialog: (content, options = {}) =>
        openModal((id, resolve) => ({
          id,
          resolve,
          kind: 'dialog',
          content: content as (close: CloseWith<unknown>) => ReactNode,
          options,
        })),
      showSnackBar: (options) =>
        new Promise<SnackBarClosedReason>((resolve) => {
          nextId.current += 1;
          const entry: SnackBarEntry = {
            id: nextId.current,
            options,
            resolve: (reason) => {
              pending.current.delete(entry);
              resolve(reason);
            },
          };
          pending.current.add(entry);
          setSnacks((list) => {
            // settled outside the update, which may run more than once
            for (const replaced of list) queueMicrotask(() => replaced.resolve('timeout'));
            return [entry];
          });
        }),
      hideCurrentSnackBar: () =>
        setSnacks((list) => {
          const [shown, ...rest] = list;
          // settled outside the update, which may run more than once
          if (shown) queueMicrotask(() => shown.resolve('dismiss'));
          return rest;
        }),
      whenNoModal: () =>
        modalOpen()
          ? new Promise<void>((resolve) => {
              noModalWaiters.current.push(resolve);
            })
          : Promise.resolve(),
      insertEntry: (build) => {
        nextId.current += 1;
        const id = nextId.current;
        const node = build(() => setLayers((list) => list.filter((layer) => layer.id !== id)));
        setLayers((list) => [...list, { id, node }]);
      },
    };
  }, []);

  // whatever is still open when the host goes settles as dismissed
  useEffect(() => {
    const open = pending.current;
    return () => {
      for (const entry of [...open]) {
        if ('kind' in entry) entry.resolve(undefined);
        else entry.resolve('dismiss');
      }
    };
  }, []);

  const removeModal = useCallback((id: number) => setModals((list) => list.filter((e) => e.id !== id)), []);
  const removeSnack = useCallback((id: number) => setSnacks((list) => list.filter((e) => e.id !== id)), []);
  const modalShown = useCallback(
    (id: number, element: HTMLDialogElement | null) =>
      setModalElements((list) => [
        ...list.filter((e) => e.id !== id),
        ...(element === null ? [] : [{ id, element }]),
      ]),
    [],
  );

  return (
    <OverlayContext.Provider value={overlay}>
      {children}
      <SnackBarLayer bars={snacks} onDone={removeSnack} modal={modalElements.at(-1)?.element} />
      {modals.map((entry) => (
        <ModalLayer key={entry.id} entry={entry} onShown={modalShown} onRemoved={removeModal} />
      ))}
      {layers.map((layer) => (
        <Fragment key={layer.id}>{layer.node}</Fragment>
      ))}
    </OverlayContext.Provider>
  );
}

const tabbable =
  'a[href], button:not(:disabled), input:not(:disabled), select:not(:disabled), textarea:not(:disabled), [tabindex]:not([tabindex="-1"])';

/** Tab past the last control of a modal comes round to its first, and Shift+Tab the other way. */
function keepFocusInside(modal: HTMLElement, event: KeyboardEvent): void {
  const controls = [...modal.querySelectorAll<HTMLElement>(tabbable)].filter(
    (element) => element.tabIndex >= 0 && element.getClientRects().length > 0,
  );
  const first = controls[0];
  const last = controls.at(-1);
  if (!first || !last) {
    event.preventDefault();
    return;
  }
  const active = modal.ownerDocument.activeElement;
  if (event.shiftKey && (active === first || active === modal)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && active === last) {
    event.preventDefault();
    first.focus();
  }
}

/**
 * One sheet or dialog on a modal `<dialog>`: focus kept inside, Escape dismisses. It tells
 * `onShown` its element once open, and null once it starts closing.
 */
const ModalLayer = memo(function ModalLayer({
  entry,
  onShown,
  onRemoved,
}: {
  entry: ModalEntry;
  onShown: (id: number, element: HTMLDialogElement | null) => void;
  onRemoved: (id: number) => void;
}) {
  const ref = useRef<HTMLDialogElement>(null);
  const closing = useRef(false);
  const [opened, setOpened] = useState(false);
  const [closed, setClosed] = useState(false);
  const titleId = useId();
  const label = entry.options.label;
  const dismissible = entry.kind === 'sheet' || entry.options.dismissible !== false;

  const close = useCallback(
    (value?: unknown) => {
      if (closing.current) return;
      closing.current = true;
      entry.resolve(value);
      setClosed(true);
    },
    [entry],
  );
  const dismiss = useCallback(() => {
    if (dismissible) close(undefined);
  }, [close, dismissible]);

  // The dialog opens empty, so that opening it (which lays it out and focuses it) costs no layout
  // of its content; the content follows in the same task, before the frame is drawn.
  useLayoutEffect(() => {
    const dialog = ref.current;
    if (!dialog) return;
    if (!dialog.open) dialog.showModal();
    setOpened(true);
  }, []);

  useLayoutEffect(() => {
    const dialog = ref.current;
    if (!dialog || !opened) return;
    if (!label && dialog.querySelector(`[id="${titleId}"]`)) dialog.setAttribute('aria-labelledby', titleId);
    const wanted = dialog.querySelector<HTMLElement>('[autofocus], [data-autofocus]');
    // nothing to scroll to in a modal; the empty dialog took the focus as it opened
    if (wanted) wanted.focus({ preventScroll: true });
    else if (dialog.ownerDocument.activeElement !== dialog) dialog.focus({ preventScroll: true });
  }, [opened, label, titleId]);

  useLayoutEffect(() => {
    const dialog = ref.current;
    if (!dialog) return;
    // Escape, or the browser closing the dialog itself after repeated Escapes
    const onCancel = (event: Event) => {
      event.preventDefault();
      dismiss();
    };
    const onClose = () => close(undefined);
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Tab') keepFocusInside(dialog, event);
    };
    dialog.addEventListener('cancel', onCancel);
    dialog.addEventListener('close', onClose);
    dialog.addEventListener('keydown', onKeyDown);
    return () => {
      dialog.removeEventListener('cancel', onCancel);
      dialog.removeEventListener('close', onClose);
      dialog.removeEventListener('keydown', onKeyDown);
    };
  }, [close, dismiss]);

  useLayoutEffect(() => {
    const dialog = ref.current;
    if (!dialog || closed) return;
    onShown(entry.id, dialog);
    return () => onShown(entry.id, null);
  }, [closed, entry.id, onShown]);

  const onExited = useCallback(() => {
    const dialog = ref.current;
    if (dialog?.open) dialog.close();
    onRemoved(entry.id);
  }, [entry.id, onRemoved]);

  // built once: the host drawing again (another modal, a bar) leaves the content as it is
  const content = useMemo(() => entry.content(close), [entry, close]);
  return (
    <dialog ref={ref} className={styles.modal} aria-label={label} tabIndex={-1}>
      <ModalTitleContext.Provider value={titleId}>
        {!opened ? null : entry.kind === 'sheet' ? (
          <BottomSheetFrame options={entry.options} closed={closed} onDismiss={dismiss} onExited={onExited}>
            {content}
          </BottomSheetFrame>
        ) : (
          <DialogFrame closed={closed} onDismiss={dismiss} onExited={onExited}>
            {content}
          </DialogFrame>
        )}
      </ModalTitleContext.Provider>
    </dialog>
  );
});
