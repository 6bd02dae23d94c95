// One local image file across the full width, fitted to the width, square corners; the large
// placeholder when the path is empty or the file cannot be read or decoded. The path is read once.
import { useState } from 'react';
import { kErrorImage1024 } from './asset_paths';
import { useLocalImages } from './local_image';

export interface FileImageWidgetResultProps {
  height: number;
  imagePath?: string | null;
  alt?: string;
}

export function FileImageWidgetResult({ height, imagePath, alt = '' }: FileImageWidgetResultProps) {
  const [paths] = useState(() => [imagePath]);
  const [image] = useLocalImages(paths);
  const box = { width: '100%', height, overflow: 'hidden', display: 'flex', alignItems: 'center' } as const;
  if (image?.kind === 'loading') return <div aria-hidden style={box} />;
  const src = image?.kind === 'image' ? image.url : kErrorImage1024;
  return (
    <div style={box}>
      <img
        src={src}
        alt={alt}
        style={{ display: 'block', width: '100%', height: 'auto', flex: 'none' }}
        draggable={false}
        data-state={image?.kind ?? 'placeholder'}
      />
    </div>
  );
}
