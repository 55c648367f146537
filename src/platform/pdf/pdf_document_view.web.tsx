/// <reference path="./pdf_worker.d.ts" />
import type { PDFDocumentProxy, RenderTask } from 'pdfjs-dist';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { PdfLoad, PdfViewerProps } from './pdf_document';
import { PdfFrame, retryableViewer } from './pdf_frame';
import { kMinZoom, PdfToolbar } from './pdf_toolbar';

type Pdfjs = typeof import('pdfjs-dist');
let pdfjs: Promise<Pdfjs> | undefined;

/**
 * pdf.js, fetched as bundles of its own the first time a document is shown, so no other screen waits for it.
 * The bundler cannot make a worker script of its own, so pdf.js parses on the page's thread.
 */
function loadPdfjs(): Promise<Pdfjs> {
  pdfjs ??= Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.mjs')]).then(
    ([lib, worker]) => {
      (globalThis as { pdfjsWorker?: unknown }).pdfjsWorker = worker;
      return lib;
    },
    (e: unknown) => {
      pdfjs = undefined;
      throw e;
    },
  );
  return pdfjs;
}

function BrowserViewer({ uri, texts, style, onRetry }: PdfViewerProps) {
  const [load, setLoad] = useState<PdfLoad>({ status: 'loading' });
  const [pdf, setPdf] = useState<PDFDocumentProxy>();
  const [page, setPage] = useState(1);
  const [zoom, setZoom] = useState(kMinZoom);
  const [width, setWidth] = useState(0);
  const canvas = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    let live = true;
    let destroy: (() => void) | undefined;
    loadPdfjs()
      .then((lib) => {
        if (!live) return;
        const task = lib.getDocument({
          url: uri,
          isEvalSupported: false,
          // A font a document names without embedding it is drawn with pdf.js's own faces, which have its metrics;
          // a system font stand-in spaces the letters wrongly. They are copied into the export by
          // scripts/build_web.mjs and fetched only for a document that needs them.
          useSystemFonts: false,
          standardFontDataUrl: new URL('pdfjs/standard_fonts/', document.baseURI).href,
        });
        destroy = () => void task.destroy();
        task.onProgress = ({ loaded, total }: { loaded: number; total: number }) => {
          if (live && total > 0) setLoad({ status: 'loading', share: Math.min(1, loaded / total) });
        };
        return task.promise.then((doc) => live && setPdf(doc));
      })
      .catch(() => live && setLoad({ status: 'failed' }));
    return () => {
      live = false;
      destroy?.();
    };
  }, [uri]);

  useEffect(() => {
    const target = canvas.current;
    if (!pdf || !target || width === 0) return;
    let live = true;
    let render: RenderTask | undefined;
    pdf
      .getPage(page)
      .then((p) => {
        if (!live) return;
        const cssWidth = width * zoom;
        const pixels = globalThis.devicePixelRatio || 1;
        const viewport = p.getViewport({ scale: (cssWidth / p.getViewport({ scale: 1 }).width) * pixels });
        target.width = Math.floor(viewport.width);
        target.height = Math.floor(viewport.height);
        target.style.width = `${cssWidth}px`;
        target.style.height = `${viewport.height / pixels}px`;
        render = p.render({ canvas: target, viewport });
        return render.promise.then(() => live && setLoad({ status: 'shown' }));
      })
      .catch((e: unknown) => {
        // A draw cut short by the next page or zoom is not a failure of the document.
        if (live && (e as { name?: string })?.name !== 'RenderingCancelledException')
          setLoad({ status: 'failed' });
      });
    return () => {
      live = false;
      render?.cancel();
    };
  }, [pdf, page, zoom, width]);

  return (
    <PdfFrame load={load} texts={texts} onRetry={onRetry} style={style}>
      {pdf && (
        <PdfToolbar
          page={page}
          pageCount={pdf.numPages}
          zoom={zoom}
          texts={texts}
          onPage={setPage}
          onZoom={setZoom}
        />
      )}
      <View style={styles.sheet} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
        {/* Focusable, so the page can be scrolled from the keyboard too. */}
        <ScrollView style={styles.fill} contentContainerStyle={styles.page} focusable>
          <ScrollView horizontal contentContainerStyle={styles.page} focusable>
            {/* A canvas draws text in its own direction; a document is laid out left to right whatever the
                page's language, and drawn right to left its letters fall apart. */}
            <canvas ref={canvas} dir="ltr" aria-label={uri.split('/').pop()} role="img" />
          </ScrollView>
        </ScrollView>
      </View>
    </PdfFrame>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  fill: { flex: 1 },
  page: { flexGrow: 1, alignItems: 'center' },
});

/** The browser's viewer: pdf.js draws one page at a time, fitted to the box's width, zoomable. */
export const PdfDocumentView = retryableViewer(BrowserViewer);
