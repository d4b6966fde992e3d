/** The level below which a running rental is asked to fill up, in percent; 0 means no reading. */
const LOW_FUEL_PERCENT = 20;

/** The fuel level to warn about, from a refresh result; undefined when there is nothing to warn about. */
export function lowFuelLevel(result: unknown): number | undefined {
  if (typeof result !== 'object' || result === null || Array.isArray(result)) return undefined;
  const level = (result as { fuel_level?: unknown }).fuel_level;
  return typeof level === 'number' && level !== 0 && level < LOW_FUEL_PERCENT ? level : undefined;
}
