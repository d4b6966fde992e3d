/** A component that calls one hook, counting its renders and keeping what the hook returned last. */
export function hookProbe<T>(hook: () => T) {
  let last: { value: T } | undefined;
  let renders = 0;
  function Probe() {
    last = { value: hook() };
    renders += 1;
    return null;
  }
  return {
    Probe,
    renders: () => renders,
    seen: (): T => {
      if (!last) throw new Error('The probe has not rendered.');
      return last.value;
    },
  };
}
