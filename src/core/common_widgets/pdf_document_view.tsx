import { getDocument, GlobalWorkerOptions } from 'pdfjs-dist';
import type { PDFDocumentProxy } from 'pdfjs-dist';
import { useEffect, useRef, useState } from 'react';
import { AppColors } from '@/core/app_constants/app_colors';
import { LoadingWidget } from './loading_widget';
import { PdfZoomButtons } from './pdf_zoom_buttons';
import { clampZoom, usePinchZoom } from './use_pinch_zoom';

GlobalWorkerOptions.workerSrc = new URL(
  'pdfjs-dist/build/pdf.worker.min.mjs',
  import.meta.url,
).toString();

export interface PdfDocumentViewProps {
  readonly bytes: Uint8Array;
  /** The document could not be read. */
  readonly onError: (error: unknown) => void;
}

/**
 * Every page of a PDF, one under the other, as wide as the view at zoom 1. A pinch or the zoom
 * buttons make the pages wider (the view then scrolls sideways too); the pages are drawn again
 * at the new zoom so the text stays sharp.
 */
export function PdfDocumentView({ bytes, onError }: PdfDocumentViewProps) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const holder = useRef<HTMLDivElement | null>(null);
  const [pdf, setPdf] = useState<PDFDocumentProxy | null>(null);
  const [pageCount, setPageCount] = useState<number | null>(null);
  const [zoom, setZoom] = useState(1);
  const onErrorRef = useRef(onError);
  useEffect(() => {
    onErrorRef.current = onError;
  });

  usePinchZoom(scroller, {
    zoom,
    // While the fingers move the drawn pages are stretched; they are drawn again at the end.
    onPinch: (reached) => {
      if (holder.current !== null) holder.current.style.width = `${reached * 100}%`;
    },
    onPinchEnd: (reached) => setZoom(reached),
  });

  useEffect(() => {
    let cancelled = false;
    // The reader takes the buffer over, so it gets a copy of its own.
    const task = getDocument({ data: bytes.slice() });
    task.promise.then(
      (document) => {
        if (!cancelled) setPdf(document);
      },
      (error: unknown) => {
        if (!cancelled) onErrorRef.current(error);
      },
    );
    return () => {
      cancelled = true;
      void task.destroy();
    };
  }, [bytes]);

  useEffect(() => {
    if (pdf === null) return;
    let cancelled = false;
    void (async () => {
      try {
        const target = holder.current;
        const box = scroller.current;
        if (target === null || box === null) return;
        const width = Math.max(box.clientWidth, 320) * zoom;
        const ratio = window.devicePixelRatio || 1;
        const canvases: HTMLCanvasElement[] = [];
        for (let number = 1; number <= pdf.numPages; number++) {
          const page = await pdf.getPage(number);
          if (cancelled) return;
          const unscaled = page.getViewport({ scale: 1 });
          const viewport = page.getViewport({ scale: (width / unscaled.width) * ratio });
          const canvas = window.document.createElement('canvas');
          canvas.width = Math.floor(viewport.width);
          canvas.height = Math.floor(viewport.height);
          canvas.dataset['page'] = String(number);
          Object.assign(canvas.style, {
            width: '100%',
            display: 'block',
            background: AppColors.white,
            boxShadow: '0 1px 4px rgba(0, 0, 0, 0.2)',
          });
          await page.render({ canvas, viewport }).promise;
          if (cancelled) return;
          canvases.push(canvas);
        }
        target.replaceChildren(...canvases);
        setPageCount(pdf.numPages);
      } catch (error) {
        if (!cancelled) onErrorRef.current(error);
      }
    })();
    return () => {
      cancelled = true;
    };
  }, [pdf, zoom]);

  return (
    <div style={{ padding: 8, paddingBottom: 88 }}>
      {pageCount === null && (
        <div style={{ height: 200 }}>
          <LoadingWidget size={42} />
        </div>
      )}
      {/* The pages keep their own layout: a zoomed page opens at its left edge in both languages. */}
      <div ref={scroller} dir="ltr" data-testid="pdf-scroller" style={{ overflowX: 'auto' }}>
        <div
          ref={holder}
          data-testid="pdf-pages"
          data-page-count={pageCount ?? undefined}
          data-zoom={zoom}
          style={{ width: `${zoom * 100}%`, display: 'flex', flexDirection: 'column', gap: 8 }}
        />
      </div>
      {pageCount !== null && (
        <PdfZoomButtons zoom={zoom} onZoom={(next) => setZoom(clampZoom(next))} />
      )}
    </div>
  );
}
