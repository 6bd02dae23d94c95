// Placeholder until the page itself is built: shows its route name.

export function GalleryQVWidget() {
  return (
    <main data-page="Gallery_QV">
      <h1>Gallery_QV</h1>
    </main>
  );
}
