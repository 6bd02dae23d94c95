// "Animate": a short, slow zoom into the photo, made with the system's ffmpeg (H.264 in MP4, which
// browsers and Android's player both play).
import { spawn } from 'node:child_process';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ToolError } from './image_tools';

export const VIDEO_SECONDS = 3;
export const VIDEO_FPS = 25;
/** The longer side of the video. */
export const VIDEO_MAX_SIDE = 720;

/** Even dimensions of at most VIDEO_MAX_SIDE on the longer side (H.264 needs even sizes). */
export function videoSize(width: number, height: number): { width: number; height: number } {
  const scale = Math.min(1, VIDEO_MAX_SIDE / Math.max(width, height));
  const even = (n: number) => Math.max(2, Math.round((n * scale) / 2) * 2);
  return { width: even(width), height: even(height) };
}

function run(command: string, args: string[], timeoutMs: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: ['ignore', 'ignore', 'pipe'] });
    let stderr = '';
    child.stderr.on('data', (chunk: Buffer) => {
      stderr = (stderr + chunk.toString()).slice(-2000);
    });
    const timer = setTimeout(() => child.kill('SIGKILL'), timeoutMs);
    child.on('error', (error) => {
      clearTimeout(timer);
      reject(new ToolError(`The video maker could not start (${error.message}); is ffmpeg installed?`));
    });
    child.on('close', (code) => {
      clearTimeout(timer);
      if (code === 0) resolve();
      else
        reject(
          new ToolError(
            `The video could not be made (ffmpeg ${code ?? 'killed'}): ${stderr.trim().split('\n').pop() ?? ''}`,
          ),
        );
    });
  });
}

/** An MP4 of a slow zoom into a JPEG still of the given size. */
export async function makeZoomVideo(jpeg: Uint8Array, width: number, height: number): Promise<Buffer> {
  const size = videoSize(width, height);
  const frames = VIDEO_SECONDS * VIDEO_FPS;
  const folder = await mkdtemp(join(tmpdir(), 'local-cloud-video-'));
  try {
    const input = join(folder, 'still.jpg');
    const output = join(folder, 'zoom.mp4');
    await writeFile(input, jpeg);
    // Scaling up first keeps the zoom smooth (zoompan moves in whole pixels).
    const filter =
      `scale=${size.width * 2}:${size.height * 2},` +
      `zoompan=z='min(zoom+0.0016,1.12)':d=${frames}:x='iw/2-(iw/zoom/2)':y='ih/2-(ih/zoom/2)':s=${size.width}x${size.height}:fps=${VIDEO_FPS},` +
      'format=yuv420p';
    await run(
      'ffmpeg',
      [
        '-hide_banner',
        '-loglevel',
        'error',
        '-y',
        '-i',
        input,
        '-vf',
        filter,
        '-frames:v',
        String(frames),
        '-c:v',
        'libx264',
        '-preset',
        'veryfast',
        '-crf',
        '23',
        '-movflags',
        '+faststart',
        '-an',
        output,
      ],
      60_000,
    );
    return await readFile(output);
  } finally {
    await rm(folder, { recursive: true, force: true });
  }
}
