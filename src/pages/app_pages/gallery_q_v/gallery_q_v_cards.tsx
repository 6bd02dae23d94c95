// The photo-access card of the first tab and the camera-access prompt of the camera icon.
export function GalleryRequestCard({ onChanged }: { onChanged: () => void }) {
  void onChanged;
  return null;
}

export function CameraAccessSheet() {
  return null;
}
