// A colour as one 32-bit ARGB value (alpha in the top byte), with its CSS text form.

export class Color {
  readonly value: number;

  constructor(value: number) {
    this.value = value >>> 0;
  }

  static fromARGB(alpha: number, red: number, green: number, blue: number): Color {
    return new Color(((byte(alpha) << 24) | (byte(red) << 16) | (byte(green) << 8) | byte(blue)) >>> 0);
  }

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }

  get red(): number {
    return (this.value >>> 16) & 0xff;
  }

  get green(): number {
    return (this.value >>> 8) & 0xff;
  }

  get blue(): number {
    return this.value & 0xff;
  }

  equals(other: unknown): boolean {
    return other instanceof Color && other.value === this.value;
  }

  /**
   * "#rrggbb", plus "aa" unless fully opaque, in lower case; when every pair written is one digit
   * twice, each pair is written as that digit ("#fff" for opaque white).
   */
  toCssString(): string {
    const pairs = [this.red, this.green, this.blue];
    if (this.alpha !== 0xff) pairs.push(this.alpha);
    const hex = pairs.map((v) => v.toString(16).padStart(2, '0'));
    const short = hex.every((h) => h[0] === h[1]);
    return `#${hex.map((h) => (short ? h[0] : h)).join('')}`;
  }

  /**
   * Reads "#rgb", "#rgba", "#rrggbb", "#rrggbbaa", "rgb(…)", "rgba(…)" (comma or space syntax) and
   * "transparent"; undefined for any other text.
   */
  static fromCssString(text: string): Color | undefined {
    const css = text.trim().toLowerCase();
    if (css === 'transparent') return new Color(0);
    const hex = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(css)?.[1];
    if (hex !== undefined) return fromHex(hex);
    const fn = /^rgba?\((.*)\)$/.exec(css)?.[1];
    return fn === undefined ? undefined : fromRgbFunction(fn);
  }

  toString(): string {
    return `Color(0x${this.value.toString(16).padStart(8, '0')})`;
  }
}

function byte(v: number): number {
  return Math.min(255, Math.max(0, Math.round(v))) & 0xff;
}

function fromHex(hex: string): Color {
  const full = hex.length <= 4 ? [...hex].map((d) => d + d).join('') : hex;
  const [r, g, b, a = 'ff'] = full.match(/../g) ?? [];
  return Color.fromARGB(
    parseInt(a, 16),
    parseInt(r ?? '0', 16),
    parseInt(g ?? '0', 16),
    parseInt(b ?? '0', 16),
  );
}

const CHANNEL = /^(\d+(?:\.\d+)?|\.\d+)(%?)$/;

function fromRgbFunction(body: string): Color | undefined {
  let parts: string[];
  let alphaText: string | undefined;
  if (body.includes(',')) {
    parts = body.split(',').map((p) => p.trim());
    if (parts.length === 4) alphaText = parts.pop();
  } else {
    const [channels = '', alpha, ...rest] = body.split('/').map((p) => p.trim());
    if (rest.length > 0) return undefined;
    parts = channels.split(/\s+/);
    alphaText = alpha;
  }
  if (parts.length !== 3) return undefined;
  const rgb = parts.map((p) => channel(p, 255));
  const alpha = alphaText === undefined ? 255 : channel(alphaText, 1);
  const [r, g, b] = rgb;
  if (alpha === undefined || r === undefined || g === undefined || b === undefined) return undefined;
  return Color.fromARGB(alpha, r, g, b);
}

/** One channel as 0..255: a number up to `max` or a percentage; undefined when malformed or too big. */
function channel(text: string, max: number): number | undefined {
  const m = CHANNEL.exec(text);
  if (!m?.[1]) return undefined;
  const n = Number(m[1]);
  const fraction = m[2] === '%' ? n / 100 : n / max;
  return fraction > 1 ? undefined : Math.round(fraction * 255);
}
