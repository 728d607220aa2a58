/**
 * For tests that open a picker: loads the pickers' code before the first test, so a slow first
 * import on a busy machine is not counted against a test's waits.
 */
export async function preloadPickers(): Promise<void> {
  await import('./pickers');
}
