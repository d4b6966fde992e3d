/** The reply as a list, or undefined when it is none (a reply of another shape must not replace a stored list). */
export function asList<T>(reply: unknown): T[] | undefined {
  return Array.isArray(reply) ? (reply as T[]) : undefined;
}
