// Addresses of the bundled pictures the image views fall back to.
const base = import.meta.env.BASE_URL;

export const kErrorImage70 = `${base}assets/images/IMG_Error_70.png`;
export const kErrorImage1024 = `${base}assets/images/IMG_Error_1024.png`;
export const kComparisonThumbImage = `${base}assets/images/Control_before_after_final.png`;
