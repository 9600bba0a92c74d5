// Browsers and tests have no ad service: nothing loads, so nothing waits for an ad.
export async function configureAdRequests(): Promise<void> {}
