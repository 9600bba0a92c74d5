/**
 * Writes a failed call to the development log: its status and the server's error body, or the
 * message of a failure without an answer. Never the error object itself, whose request config
 * holds the headers (the bearer token) and the sent body (a password).
 */
export function logFailure(operation: string, error: unknown): void {
  if (!__DEV__) return;
  console.warn(`${operation} failed`, describeFailure(error));
}

export function describeFailure(error: unknown): { status?: number; body?: unknown; message?: string } {
  if (typeof error === 'string') return { message: error };
  const failure = error as { response?: { status?: number; data?: unknown }; message?: unknown } | null;
  if (failure?.response) return { status: failure.response.status, body: failure.response.data };
  return { message: typeof failure?.message === 'string' ? failure.message : String(error) };
}

/**
 * Writes why an answer, or one entry of a list answer, did not fit its record: the read's path
 * without its query, the field and the rule it broke. Never the value, which may be private.
 */
export function logMismatch(line: string): void {
  if (!__DEV__) return;
  console.warn(line);
}
