// Uploads the queued product-analytics events now. Without a configured client there is nothing queued.
export async function amplitudeForceFlush(): Promise<void> {}
