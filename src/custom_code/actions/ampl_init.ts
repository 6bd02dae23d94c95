// Starts the product-analytics client. Without a configured client this resolves at once.
export async function amplInit(): Promise<void> {}
