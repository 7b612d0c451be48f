/** The share mark: three joined dots. */
export function PdfViewerShareIcon({ color }: { readonly color: string }) {
  // Hidden from screen readers, so the button around it has to carry the label, as the viewer
  // page's does with aria-label.
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <g fill={color}>
        <circle cx={18} cy={5} r={3} />
        <circle cx={6} cy={12} r={3} />
        <circle cx={18} cy={19} r={3} />
      </g>
      <path d="M8.6 10.7 15.4 6.3M8.6 13.3l6.8 4.4" stroke={color} strokeWidth={2} fill="none" />
    </svg>
  );
}
