import download from '@material-symbols/svg-400/rounded/download.svg?raw';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { AsyncValue, useRead, when } from '../../../../core/di';
import { useElementWidth } from '../../../../core/layout/use_element_width';
import { type PdfDocument, type PdfPage, pdfRendererProvider } from '../../../../core/platform/pdf_renderer';
import { AppBackButton } from '../../../../core/widgets/app_back_button';
import { AppPressable } from '../../../../core/widgets/app_pressable';
import { ScreenTitle } from '../../../../core/widgets/screen_title';
import { Icon } from '../../../../core/widgets/toolkit/icon';
import { CircularProgress } from '../../../../core/widgets/toolkit/progress_indicator';
import { useL10n } from '../../../../l10n/use_l10n';
import { useDownloadPdf } from './pdf_actions';
import styles from './pdf_viewer_screen.module.css';

/** Until a page's own size is known, it takes the place of an A4 page. */
const a4 = { width: 595, height: 842 };

/** One page, drawn at the column's width once it comes near the visible part. */
function DocumentPage({ document, number, width }: { document: PdfDocument; number: number; width: number }) {
  const [page, setPage] = useState<PdfPage | null>(null);
  const [near, setNear] = useState(false);
  const frame = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const text = useRef<HTMLDivElement>(null);
  // one drawing at a time on a canvas
  const drawing = useRef<Promise<void>>(Promise.resolve());

  useEffect(() => {
    const element = frame.current;
    if (element === null) return;
    const observer = new IntersectionObserver((entries) => setNear(entries.some((e) => e.isIntersecting)), {
      rootMargin: '100% 0px',
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    if (!near || page !== null) return;
    let live = true;
    document.page(number).then(
      (loaded) => live && setPage(loaded),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [near, page, document, number]);

  useEffect(() => {
    if (page === null || width <= 0) return;
    drawing.current = drawing.current
      .then(() => {
        if (canvas.current && text.current)
          return page.render(canvas.current, text.current, width / page.width);
      })
      // a page that cannot be drawn stays blank
      .catch(() => {});
  }, [page, width]);

  const size = page ?? a4;
  return (
    <div ref={frame} className={styles.page} style={{ width, height: (width * size.height) / size.width }}>
      <canvas ref={canvas} className={styles.canvas} />
      <div ref={text} className={styles.textLayer} />
    </div>
  );
}

/** A library document full screen, paged by scrolling; the download offers it to other applications. */
export function PdfViewerScreen({ url, title }: { url: string; title: string }) {
  const l10n = useL10n();
  const read = useRead();
  const downloadPdf = useDownloadPdf();
  const [opened, setOpened] = useState<AsyncValue<PdfDocument>>(AsyncValue.loading());
  const { ref: body, width: bodyWidth } = useElementWidth<HTMLDivElement>();
  const width = Math.max(0, bodyWidth - 24);
  const action = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let live = true;
    let document: PdfDocument | undefined;
    setOpened(AsyncValue.loading());
    read(pdfRendererProvider)
      .open(url)
      .then(
        (loaded) => {
          if (!live) return loaded.close();
          document = loaded;
          setOpened(AsyncValue.data(loaded));
        },
        (error: unknown) => live && setOpened(AsyncValue.error(error)),
      );
    return () => {
      live = false;
      document?.close();
    };
  }, [read, url]);

  return (
    <main className={styles.screen}>
      <div className={styles.bar}>
        <AppBackButton />
        <ScreenTitle text={title} />
        <div ref={action}>
          <AppPressable
            borderRadius="50%"
            label={l10n.pdfDownload}
            className={styles.action}
            onTap={() => void downloadPdf(title, url, action.current)}
          >
            <span className={styles.actionIcon} title={l10n.pdfDownload}>
              <Icon svg={download} size={24} />
            </span>
          </AppPressable>
        </div>
      </div>
      {/* focusable, so the keyboard pages through the document too */}
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: see above */}
      <div ref={body} className={styles.body} tabIndex={0}>
        {/* the document's own states, white on the dark page, without a retry */}
        {when<PdfDocument, ReactNode>(opened, {
          loading: () => (
            <div className={styles.center} aria-busy="true">
              <CircularProgress color="var(--palette-white)" />
            </div>
          ),
          error: () => <p className={styles.failed}>{l10n.docsFailed}</p>,
          data: (document) =>
            Array.from({ length: document.pageCount }, (_, index) => index + 1).map((number) => (
              <DocumentPage key={number} document={document} number={number} width={width} />
            )),
        })}
      </div>
    </main>
  );
}
