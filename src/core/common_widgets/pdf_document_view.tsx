import { getDocument, GlobalWorkerOptions } from 'pdfjs-dist';
import type { PDFDocumentProxy } from 'pdfjs-dist';
import { useEffect, useRef, useState } from 'react';
import { AppColors } from '@/core/app_constants/app_colors';
import { LoadingWidget } from './loading_widget';

GlobalWorkerOptions.workerSrc = new URL(
  'pdfjs-dist/build/pdf.worker.min.mjs',
  import.meta.url,
).toString();

export interface PdfDocumentViewProps {
  readonly bytes: Uint8Array;
  /** The document could not be read. */
  readonly onError: (error: unknown) => void;
}

/** Every page of a PDF, one under the other, as wide as the view. */
export function PdfDocumentView({ bytes, onError }: PdfDocumentViewProps) {
  const holder = useRef<HTMLDivElement | null>(null);
  const [pageCount, setPageCount] = useState<number | null>(null);
  const onErrorRef = useRef(onError);
  useEffect(() => {
    onErrorRef.current = onError;
  });

  useEffect(() => {
    let cancelled = false;
    let document: PDFDocumentProxy | null = null;
    // The reader takes the buffer over, so it gets a copy of its own.
    const task = getDocument({ data: bytes.slice() });
    void (async () => {
      try {
        document = await task.promise;
        const target = holder.current;
        if (cancelled || target === null) return;
        const width = Math.max(target.clientWidth, 320);
        const ratio = window.devicePixelRatio || 1;
        const canvases: HTMLCanvasElement[] = [];
        for (let number = 1; number <= document.numPages; number++) {
          const page = await document.getPage(number);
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
        setPageCount(document.numPages);
      } catch (error) {
        if (!cancelled) onErrorRef.current(error);
      }
    })();
    return () => {
      cancelled = true;
      void task.destroy();
    };
  }, [bytes]);

  return (
    <div style={{ padding: 8, paddingBottom: 88 }}>
      {pageCount === null && (
        <div style={{ height: 200 }}>
          <LoadingWidget size={42} />
        </div>
      )}
      <div
        ref={holder}
        data-testid="pdf-pages"
        data-page-count={pageCount ?? undefined}
        style={{ display: 'flex', flexDirection: 'column', gap: 8 }}
      />
    </div>
  );
}
