// A test page that measures the cloud floor of a restoration job in this browser: one photo upload,
// one document write and one live-snapshot round trip, each timed over a few runs (median). The
// whole-road benchmark compares the road's own time against their sum.
import { useState } from 'react';
import { authManager } from '../auth/firebase_auth/firebase_auth_manager';
import { currentUserUid } from '../auth/firebase_auth/auth_util';
import { orvaneFirebaseUserStream } from '../auth/firebase_auth/firebase_user_provider';
import { getCloud } from '../backend/cloud/index';
import { initFirebase } from '../backend/firebase/firebase_config';
import { uploadData } from '../backend/firebase_storage/storage';
import { prepareAuthEvent } from '../ff/nav/nav';
import { storagePathFor } from '../ff/upload_data';

const kRuns = 5;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

async function photoBytes(width: number, height: number): Promise<Uint8Array> {
  const canvas = new OffscreenCanvas(width, height);
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('No 2d context');
  const gradient = ctx.createLinearGradient(0, 0, width, height);
  gradient.addColorStop(0, '#6b4a2f');
  gradient.addColorStop(1, '#e3cfa8');
  ctx.fillStyle = gradient;
  ctx.fillRect(0, 0, width, height);
  for (let i = 0; i < 120; i++) {
    ctx.fillStyle = `hsl(${(i * 47) % 360} 30% ${35 + (i % 40)}%)`;
    ctx.fillRect((i * 7919) % width, (i * 104729) % height, 10 + (i % 60), 10 + ((i * 3) % 60));
  }
  const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
  return new Uint8Array(await blob.arrayBuffer());
}

interface Floor {
  upload: number;
  write: number;
  snapshot: number;
}

async function measure(width: number, height: number): Promise<Floor> {
  await initFirebase();
  const stream = orvaneFirebaseUserStream().subscribe(() => {});
  prepareAuthEvent();
  await authManager().signInAnonymously();
  const documents = getCloud().documents;
  const user = documents.doc('users', currentUserUid);
  const bytes = await photoBytes(width, height);
  const uploads: number[] = [];
  const writes: number[] = [];
  const snapshots: number[] = [];
  for (let run = 0; run < kRuns; run++) {
    let t = performance.now();
    await uploadData(storagePathFor('photo.jpg', bytes), bytes);
    uploads.push(performance.now() - t);

    t = performance.now();
    await documents.update(user, { display_name: `floor ${run}` });
    writes.push(performance.now() - t);

    // A change made and seen again through the live channel.
    const marker = `seen ${run}`;
    const seen = new Promise<void>((resolve) => {
      const stop = documents.onSnapshot(user, {
        next: (snapshot) => {
          if (snapshot.data?.['display_name'] === marker) {
            stop();
            resolve();
          }
        },
        error: () => {},
      });
    });
    t = performance.now();
    await documents.update(user, { display_name: marker });
    await seen;
    snapshots.push(performance.now() - t);
  }
  stream.unsubscribe();
  return { upload: median(uploads), write: median(writes), snapshot: median(snapshots) };
}

export default function RoadFloorHarness() {
  const [floor, setFloor] = useState<Floor | null>(null);
  const [error, setError] = useState('');
  const params = new URLSearchParams(location.search);
  const width = Number(params.get('w') ?? 640);
  const height = Number(params.get('h') ?? 480);
  return (
    <main style={{ padding: 16, background: '#141413', color: '#f2f4f3', minHeight: '100vh' }}>
      <h1 style={{ fontSize: 20 }}>Road floor</h1>
      <button
        type="button"
        onClick={() =>
          void measure(width, height)
            .then(setFloor)
            .catch((e: unknown) => setError(String(e)))
        }
      >
        Measure
      </button>
      <p data-testid="floor">{floor ? JSON.stringify(floor) : ''}</p>
      <p data-testid="floor-error">{error}</p>
    </main>
  );
}
