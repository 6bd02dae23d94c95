// The card shown for an empty history.
export function EmptyHistory() {
  return null;
}
