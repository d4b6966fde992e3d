/** Resolves after `ms`; a module of its own, so a pause does not load the date functions. */
export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
