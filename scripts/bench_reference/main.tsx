// The smallest page with the start road's content: React 19, the start pages' Lottie animation played
// by the same light player, and text in Roboto and Lobster. The phone benchmark measures it beside the app.
import { useEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import '../../src/ff/fonts.css';

const kAnimation = '/assets/jsons/Animation_1708785855292_(1).json';

function Animation() {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let player: { destroy(): void } | undefined;
    let ended = false;
    void import('lottie-web/build/player/lottie_light').then(({ default: lottie }) => {
      if (ended || !box.current) return;
      player = lottie.loadAnimation({
        container: box.current,
        renderer: 'svg',
        loop: true,
        autoplay: true,
        path: kAnimation,
        rendererSettings: { preserveAspectRatio: 'none' },
      });
    });
    return () => {
      ended = true;
      player?.destroy();
    };
  }, []);
  return <div ref={box} style={{ width: 150, height: 150 }} />;
}

function Page() {
  const [taps, setTaps] = useState(0);
  return (
    <main
      data-page="Reference"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        color: '#f2f4f3',
      }}
    >
      <Animation />
      <h1 style={{ fontFamily: 'Lobster', fontWeight: 400, fontSize: 32 }}>Orvane</h1>
      <p style={{ fontFamily: 'Roboto', fontWeight: 500, fontSize: 22 }}>Loading...</p>
      <button type="button" style={{ fontFamily: 'Roboto', fontSize: 16 }} onClick={() => setTaps(taps + 1)}>
        Tapped {taps}
      </button>
    </main>
  );
}

const container = document.getElementById('root');
if (container) createRoot(container).render(<Page />);
