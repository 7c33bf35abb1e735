/** Prints in debug builds only; a release build holds no call to the console. */
export function debugLog(...parts: unknown[]): void {
  if (import.meta.env.DEV) console.log(...parts);
}
