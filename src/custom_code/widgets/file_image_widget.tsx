// One local image file, cut to fill its box (cover) with rounded corners; the small placeholder when
// the path is empty or the file cannot be read or decoded. The path is read once, at start.
import { useState } from 'react';
import { kErrorImage70 } from './asset_paths';
import { useLocalImages } from './local_image';

export interface FileImageWidgetProps {
  /** Infinity fills the parent. */
  width: number;
  /** Infinity fills the parent. */
  height: number;
  imagePath?: string | null;
  borderRadius: number;
  alt?: string;
}

function cssSize(size: number): number | string {
  return Number.isFinite(size) ? size : '100%';
}

export function FileImageWidget({ width, height, imagePath, borderRadius, alt = '' }: FileImageWidgetProps) {
  const [paths] = useState(() => [imagePath]);
  const [image] = useLocalImages(paths);
  const style = {
    display: 'block',
    width: cssSize(width),
    height: cssSize(height),
    borderRadius,
    objectFit: 'cover',
  } as const;
  if (image?.kind === 'loading') return <div aria-hidden style={style} />;
  const src = image?.kind === 'image' ? image.url : kErrorImage70;
  return (
    <img src={src} alt={alt} style={style} draggable={false} data-state={image?.kind ?? 'placeholder'} />
  );
}
