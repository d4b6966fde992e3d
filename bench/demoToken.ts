/** A token of the demo platform's seeded user, as a log-in would store it. */
export async function demoToken(demoUrl: string): Promise<string> {
  const reply = await fetch(`${demoUrl}/__demo/token`, { method: 'POST', body: '{}' });
  return ((await reply.json()) as { token: string }).token;
}
