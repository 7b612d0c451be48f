/**
 * Shown instead of the app when start-up cannot go on (the registry or the environment file
 * failed). Plain markup: neither the theme nor the translations can be relied on here.
 */
export function StartupErrorPage({ error }: { error: unknown }) {
  const detail = error instanceof Error ? error.message : String(error);
  return (
    <div
      role="alert"
      data-testid="startup-error"
      style={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 12,
        padding: 24,
        textAlign: 'center',
        fontFamily: 'Cairo, system-ui, sans-serif',
      }}
    >
      <p dir="rtl" lang="ar" style={{ margin: 0, fontWeight: 700 }}>
        تعذر تشغيل التطبيق. حاول مرة أخرى لاحقًا.
      </p>
      <p dir="ltr" lang="en" style={{ margin: 0, fontWeight: 700 }}>
        The app could not start. Please try again later.
      </p>
      <small style={{ color: '#B2B2B2' }}>{detail}</small>
      <button
        type="button"
        onClick={() => window.location.reload()}
        style={{ padding: '8px 24px' }}
      >
        ↻
      </button>
    </div>
  );
}
