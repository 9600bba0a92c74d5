// Provider sign-in needs the phone SDKs; on the web build it reports itself unavailable.
export function initializeFacebook(): void {}
