// Placeholder until the page itself is built: shows its route name.

export function HistoryQVWidget() {
  return (
    <main data-page="History_QV">
      <h1>History_QV</h1>
    </main>
  );
}
