/** Tells the backend about a visit. This build sends nothing. */
export async function sendVisitBeacon(): Promise<void> {}
