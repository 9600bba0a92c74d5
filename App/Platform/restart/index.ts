/**
 * The browser's stand-in: the page loads again, and the entry applies the stored language's
 * direction before the first screen draws. Tests replace this module with a fake.
 */
export function restartApp(): void {
  if (typeof window !== 'undefined' && typeof window.location?.reload === 'function') window.location.reload();
}
