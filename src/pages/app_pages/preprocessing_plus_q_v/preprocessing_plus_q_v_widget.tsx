// Placeholder until the page itself is built: shows its route name.

export function PreprocessingPlusQVWidget() {
  return (
    <main data-page="PreprocessingPlus_QV">
      <h1>PreprocessingPlus_QV</h1>
    </main>
  );
}
