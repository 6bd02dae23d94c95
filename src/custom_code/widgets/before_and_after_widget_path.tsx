// The result page's before/after comparison of two local image files, or of one pair of face crops.
// The "before" image (the result) fills the area; the "after" image (the original) covers it from the
// left edge up to the divider. Every image is read and decoded once, when the view starts.
import { useRef, useState, type CSSProperties, type KeyboardEvent, type PointerEvent } from 'react';
import { Color } from '../../ff/color';
import { useFFLocalizations } from '../../ff/internationalization';
import { argbToCss, kLightModeColors } from '../../ff/theme';
import { kComparisonThumbImage, kErrorImage1024 } from './asset_paths';
import styles from './before_and_after_widget_path.module.css';
import { useLocalImages, type LocalImage } from './local_image';

export interface BeforeAndAfterWidgetPathProps {
  height: number;
  beforeImagePath?: string | null;
  afterImagePath?: string | null;
  /** 0xAARRGGBB. */
  trackColor: number;
  isRtl: boolean;
  /** -1: the whole images; i >= 0: the i-th face crops. */
  faceIndex: number;
  beforeFacesPaths?: readonly string[] | null;
  afterFacesPaths?: readonly string[] | null;
}

/** Keyboard step of the divider, as a fraction of the width. */
export const kSliderKeyStep = 0.05;

/**
 * The divider position (a fraction of the width from the left edge) for a value the slider reports.
 * A right-to-left slider counts from the right edge.
 */
export function storedSliderValue(reported: number, isRtl: boolean): number {
  return isRtl ? 1 - reported : reported;
}

function clamp01(v: number): number {
  return Math.min(1, Math.max(0, v));
}

/** The images of the pair shown for `faceIndex`: whole images, or the crops at that position. */
export function pickPair(
  images: readonly LocalImage[],
  beforeFaceCount: number,
  afterFaceCount: number,
  faceIndex: number,
): { before: LocalImage | undefined; after: LocalImage | undefined } {
  if (faceIndex < 0) return { before: images[0], after: images[1] };
  return {
    before: faceIndex < beforeFaceCount ? images[2 + faceIndex] : undefined,
    after: faceIndex < afterFaceCount ? images[2 + beforeFaceCount + faceIndex] : undefined,
  };
}

function ImageOf({ image, alt }: { image: LocalImage | undefined; alt: string }) {
  if (image?.kind === 'loading') return <div aria-hidden className={styles.image} />;
  const src = image?.kind === 'image' ? image.url : kErrorImage1024;
  return (
    <img
      className={styles.image}
      src={src}
      alt={alt}
      draggable={false}
      data-state={image?.kind ?? 'placeholder'}
    />
  );
}

export function BeforeAndAfterWidgetPath(props: BeforeAndAfterWidgetPathProps) {
  const l10n = useFFLocalizations();
  const { height, trackColor, isRtl, faceIndex } = props;
  // The paths are read once, at start.
  const [start] = useState(() => {
    const beforeFaces = props.beforeFacesPaths ?? [];
    const afterFaces = props.afterFacesPaths ?? [];
    return {
      paths: [props.beforeImagePath, props.afterImagePath, ...beforeFaces, ...afterFaces],
      beforeFaceCount: beforeFaces.length,
      afterFaceCount: afterFaces.length,
    };
  });
  // The two whole images come first; the face crops are made ready after them.
  const images = useLocalImages(start.paths, 2);
  const [sliderValue, setSliderValue] = useState(0.5);
  const [dragging, setDragging] = useState(false);
  const rootRef = useRef<HTMLDivElement>(null);

  const { before, after } = pickPair(images, start.beforeFaceCount, start.afterFaceCount, faceIndex);

  const report = (reported: number) => {
    const next = storedSliderValue(clamp01(reported), isRtl);
    if (next !== sliderValue) setSliderValue(next);
  };
  const reportFromPointer = (event: PointerEvent<HTMLDivElement>) => {
    const box = rootRef.current?.getBoundingClientRect();
    if (!box || box.width <= 0) return;
    const fromLeft = clamp01((event.clientX - box.left) / box.width);
    report(isRtl ? 1 - fromLeft : fromLeft);
  };

  const reported = isRtl ? 1 - sliderValue : sliderValue;
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const moves: Record<string, number> = {
      // Left and right move the divider the way they point, in either direction.
      ArrowLeft: storedSliderValue(sliderValue - kSliderKeyStep, false),
      ArrowRight: storedSliderValue(sliderValue + kSliderKeyStep, false),
      ArrowUp: storedSliderValue(reported + kSliderKeyStep, isRtl),
      ArrowDown: storedSliderValue(reported - kSliderKeyStep, isRtl),
      Home: storedSliderValue(0, isRtl),
      End: storedSliderValue(1, isRtl),
    };
    const next = moves[event.key];
    if (next === undefined) return;
    event.preventDefault();
    setSliderValue(clamp01(next));
  };

  const track = new Color(trackColor);
  const overlay = Color.fromARGB(Math.round(track.alpha * 0.12), track.red, track.green, track.blue);
  const percent = `${sliderValue * 100}%`;
  const rootStyle = {
    height,
    '--thumb-border': argbToCss(kLightModeColors.primary),
    '--thumb-fill': argbToCss(kLightModeColors.secondaryText),
    '--overlay': overlay.toCssString(),
  } as CSSProperties;

  return (
    <div
      ref={rootRef}
      className={`${styles.root} ${dragging ? styles.dragging : ''}`}
      style={rootStyle}
      data-testid="before-after"
      onPointerDown={(event) => {
        event.currentTarget.setPointerCapture?.(event.pointerId);
        setDragging(true);
        reportFromPointer(event);
      }}
      onPointerMove={(event) => {
        if (dragging) reportFromPointer(event);
      }}
      onPointerUp={() => setDragging(false)}
      onPointerCancel={() => setDragging(false)}
    >
      <ImageOf image={before} alt={l10n.getText('a11yrest')} />
      <div className={styles.after} style={{ clipPath: `inset(0 ${100 - sliderValue * 100}% 0 0)` }}>
        <ImageOf image={after} alt={l10n.getText('a11yorig')} />
      </div>
      <div className={styles.divider} style={{ left: percent, background: track.toCssString() }} />
      <div
        role="slider"
        tabIndex={0}
        aria-label={l10n.getText('a11ydivi')}
        aria-orientation="horizontal"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(reported * 100)}
        className={styles.thumb}
        style={{ left: percent }}
        onKeyDown={onKeyDown}
      >
        <img className={styles.thumbImage} src={kComparisonThumbImage} alt="" draggable={false} />
      </div>
    </div>
  );
}

export default BeforeAndAfterWidgetPath;
