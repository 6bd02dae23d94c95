// Shown when the cloud app or the preference store cannot be opened before the first frame.
export function StartupFailure() {
  return (
    <main
      style={{
        minHeight: '100vh',
        display: 'grid',
        placeItems: 'center',
        background: '#141413',
        color: '#F2F4F3',
        fontFamily: 'Roboto, sans-serif',
        textAlign: 'center',
        padding: 24,
      }}
    >
      <div>
        <h1 style={{ fontSize: 22 }}>Orvane could not start</h1>
        <button
          type="button"
          onClick={() => window.location.reload()}
          style={{ marginTop: 16, padding: '10px 24px' }}
        >
          Try again
        </button>
      </div>
    </main>
  );
}
