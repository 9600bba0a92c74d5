/** Tells the user when the store has a newer version. No store check is wired up yet. */
export function useInAppUpdate(): void {}
