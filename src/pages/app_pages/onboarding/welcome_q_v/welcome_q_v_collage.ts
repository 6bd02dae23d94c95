// The welcome page's pictures, apart from the page, so a start page can fetch them ahead.

export type Fit = 'fitWidth' | 'cover' | 'coverTop' | 'coverCenter';

/** The collage by column, top image first. */
export const kCollage: readonly (readonly { file: string; fit: Fit }[])[] = [
  [
    { file: 'assets/images/Frame_11.webp', fit: 'fitWidth' },
    { file: 'assets/images/Frame_13.webp', fit: 'cover' },
    { file: 'assets/images/Frame_18.webp', fit: 'coverTop' },
  ],
  [
    { file: 'assets/images/Frame_14.webp', fit: 'coverTop' },
    { file: 'assets/images/Frame_9.webp', fit: 'coverCenter' },
    { file: 'assets/images/Frame_17.webp', fit: 'coverTop' },
  ],
  [
    { file: 'assets/images/Frame_12.webp', fit: 'cover' },
    { file: 'assets/images/Frame_16.webp', fit: 'cover' },
    { file: 'assets/images/Frame_15.webp', fit: 'cover' },
  ],
];

/** Every picture of the collage, by its asset name. */
export const kCollagePictures: readonly string[] = kCollage.flat().map((p) => p.file);
