import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

function Booting() {
  return (
    <main style={{ minHeight: '100vh', display: 'grid', placeItems: 'center', background: '#141413', color: '#F2F4F3' }}>
      <h1>Orvane</h1>
    </main>
  );
}

const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    <StrictMode>
      <Booting />
    </StrictMode>,
  );
}
