// What each tool does to a photo. These stand in for the production image models: simple, real
// processing with sharp that fits each tool, so results look different and decode at a known size.
import sharp, { type Metadata, type Sharp } from 'sharp';

/** Photos larger than this are refused before they are decoded in full. */
export const MAX_INPUT_PIXELS = 50_000_000;
/** An upscale whose result would be larger than this is refused. */
export const MAX_OUTPUT_PIXELS = 100_000_000;

export const IMAGE_TOOLS = [
  'enhance',
  'descratch',
  'colorize',
  'enlighten',
  'recreate',
  'combine',
  'christmas',
  'upscale',
] as const;
export type ImageTool = (typeof IMAGE_TOOLS)[number];

export function isImageTool(type: string): type is ImageTool {
  return (IMAGE_TOOLS as readonly string[]).includes(type);
}

export class ToolError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ToolError';
  }
}

interface Raw {
  readonly data: Buffer;
  readonly width: number;
  readonly height: number;
}

const CHANNELS = 3;

function image(raw: Raw): Sharp {
  return sharp(raw.data, { raw: { width: raw.width, height: raw.height, channels: CHANNELS } });
}

async function toRaw(pipeline: Sharp): Promise<Raw> {
  const { data, info } = await pipeline
    .removeAlpha()
    .toColourspace('srgb')
    .raw()
    .toBuffer({ resolveWithObject: true });
  if (info.channels !== CHANNELS) throw new ToolError('Unexpected image layout');
  return { data, width: info.width, height: info.height };
}

/** Decodes a photo upright (by its EXIF orientation), flattened on white, as 8-bit RGB. */
export async function decodePhoto(bytes: Uint8Array): Promise<Raw> {
  let meta: Metadata;
  try {
    meta = await sharp(bytes).metadata();
  } catch {
    throw new ToolError('The photo could not be read');
  }
  if (!meta.width || !meta.height) throw new ToolError('The photo could not be read');
  if (meta.width * meta.height > MAX_INPUT_PIXELS) throw new ToolError('The photo is too large');
  try {
    return await toRaw(
      sharp(bytes, { limitInputPixels: MAX_INPUT_PIXELS }).autoOrient().flatten({ background: '#ffffff' }),
    );
  } catch {
    throw new ToolError('The photo could not be read');
  }
}

export function encodeJpeg(raw: Raw, quality = 90): Promise<Buffer> {
  return image(raw).jpeg({ quality }).toBuffer();
}

/** How strongly a tool works for an AI power. */
export function strengthOf(power: string | undefined): number {
  if (power === 'low') return 0.6;
  if (power === 'high') return 1.5;
  return 1;
}

/** The upscale factor of an AI power: 4 for "high", else 2. */
export function upscaleFactor(power: string | undefined): number {
  return power === 'high' ? 4 : 2;
}

// sharp applies a pipeline's operations in its own fixed order, so tools that need a specific order
// run one stage at a time.
type Stage = (pipeline: Sharp, raw: Raw) => Sharp;

async function stages(raw: Raw, ...steps: Stage[]): Promise<Raw> {
  let current = raw;
  for (const step of steps) current = await toRaw(step(image(current), current));
  return current;
}

function frameSvg(width: number, height: number): Buffer {
  const border = Math.max(6, Math.round(Math.min(width, height) * 0.035));
  const dots = Array.from({ length: 24 }, (_, i) => {
    const x = ((i * 97) % 100) / 100;
    const y = ((i * 61) % 100) / 100;
    return `<circle cx="${Math.round(x * width)}" cy="${Math.round(y * height * 0.25)}" r="${Math.max(2, Math.round(border / 3))}" fill="#ffffff" opacity="0.8"/>`;
  }).join('');
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
      `<rect x="${border / 2}" y="${border / 2}" width="${width - border}" height="${height - border}" fill="none" stroke="#b3112e" stroke-width="${border}"/>` +
      `<rect x="${border * 1.25}" y="${border * 1.25}" width="${width - border * 2.5}" height="${height - border * 2.5}" fill="none" stroke="#1f7a3a" stroke-width="${Math.max(2, border / 3)}"/>` +
      dots +
      `</svg>`,
  );
}

/** Runs one tool on decoded photos (two for "combine") and gives the result as RGB. */
export async function applyTool(
  tool: ImageTool,
  photos: readonly Raw[],
  power: string | undefined,
): Promise<Raw> {
  const first = photos[0];
  if (!first) throw new ToolError('No photo to process');
  const k = strengthOf(power);
  switch (tool) {
    case 'enhance':
      return stages(
        first,
        (p) => p.normalise({ lower: 1, upper: 99 }),
        (p) => p.sharpen({ sigma: 0.8 + 0.6 * k, m1: 1, m2: 2 * k }),
      );
    case 'descratch': {
      const size = k > 1 ? 5 : 3;
      return stages(
        first,
        (p) => p.median(size),
        (p) => p.sharpen({ sigma: 0.6 }),
      );
    }
    case 'colorize':
      return stages(
        first,
        // Grey by luminance, kept as three channels for the tint.
        (p) =>
          p.recomb([
            [0.299, 0.587, 0.114],
            [0.299, 0.587, 0.114],
            [0.299, 0.587, 0.114],
          ]),
        (p) => p.normalise(),
        (p) => p.tint({ r: 196, g: 150, b: 110 }),
        (p) => p.modulate({ saturation: 1 + 0.4 * k }),
      );
    case 'enlighten':
      return stages(
        first,
        (p) => p.clahe({ width: 64, height: 64, maxSlope: 2 + k }),
        // Lifts the dark end and keeps the bright end: out = a·in + b with a + b/255 ≈ 1.
        (p) => p.linear(1 - 0.18 * k, 255 * 0.18 * k),
      );
    case 'recreate':
      return stages(
        first,
        (p) => p.median(k > 1 ? 5 : 3),
        (p) => p.modulate({ saturation: 1 + 0.5 * k, hue: Math.round(12 * k) }),
        (p) => p.linear(1.1, -12).sharpen({ sigma: 1.5 }),
      );
    case 'christmas':
      return stages(
        first,
        (p) => p.modulate({ saturation: 1.15, brightness: 1.04 }),
        (p, raw) => p.composite([{ input: frameSvg(raw.width, raw.height), top: 0, left: 0 }]),
      );
    case 'combine': {
      const second = photos[1];
      if (!second) throw new ToolError('Combine needs two photos');
      const scaledWidth = Math.max(1, Math.round((second.width * first.height) / second.height));
      const scaled = await toRaw(image(second).resize(scaledWidth, first.height, { fit: 'fill' }));
      const left = await encodePng(first);
      const right = await encodePng(scaled);
      return toRaw(
        sharp({
          create: {
            width: first.width + scaled.width,
            height: first.height,
            channels: 3,
            background: '#000000',
          },
        }).composite([
          { input: left, left: 0, top: 0 },
          { input: right, left: first.width, top: 0 },
        ]),
      );
    }
    case 'upscale': {
      const factor = upscaleFactor(power);
      const width = first.width * factor;
      const height = first.height * factor;
      if (width * height > MAX_OUTPUT_PIXELS) throw new ToolError('The photo is too large to upscale');
      return stages(
        first,
        (p) => p.resize(width, height, { kernel: 'lanczos3', fit: 'fill' }),
        (p) => p.sharpen({ sigma: 0.7 }),
      );
    }
  }
}

function encodePng(raw: Raw): Promise<Buffer> {
  return image(raw).png({ compressionLevel: 1 }).toBuffer();
}

/** Decodes the photos, runs the tool and encodes the result as JPEG. */
export async function runImageTool(
  tool: ImageTool,
  photos: readonly Uint8Array[],
  power: string | undefined,
) {
  const decoded = [];
  for (const bytes of photos) decoded.push(await decodePhoto(bytes));
  const result = await applyTool(tool, decoded, power);
  return { jpeg: await encodeJpeg(result), width: result.width, height: result.height };
}
