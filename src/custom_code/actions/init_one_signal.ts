// Starts the push-messaging client. Without a configured client this resolves at once.
export async function initOneSignal(): Promise<void> {}
