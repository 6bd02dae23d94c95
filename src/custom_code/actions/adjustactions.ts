// Starts the attribution client. Without a configured client this resolves at once.
export async function adjustactions(): Promise<void> {}
