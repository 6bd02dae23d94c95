// The grid's thumbnail and the card shown for an empty history.
export function HistoryTile({ taskIndex }: { taskIndex: number }) {
  void taskIndex;
  return null;
}

export function EmptyHistory() {
  return null;
}
