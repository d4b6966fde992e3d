// Bundles a bench page script the way the web export bundles the app: Metro with the project's own
// configuration, for the web, minified, without development checks.
import { join } from 'node:path';

import { loadConfig, runBuild } from 'metro';

import { root } from '../e2e/stack';

type ResolveRequest = NonNullable<Awaited<ReturnType<typeof loadConfig>>['resolver']['resolveRequest']>;

/** Writes the bundle of `entry` (a path from the project root) to `out`. */
export async function bundleForPage(entry: string, out: string): Promise<void> {
  const previous = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    const config = await loadConfig({ cwd: root });
    // The export's own command resolves the `@/` paths of tsconfig.json; bare Metro is told here.
    const resolveRequest: ResolveRequest = (context, name, platform) =>
      context.resolveRequest(
        context,
        name.startsWith('@/') ? join(root, 'src', name.slice(2)) : name,
        platform,
      );
    await runBuild(
      { ...config, resolver: { ...config.resolver, resolveRequest } },
      { entry, platform: 'web', minify: true, dev: false, out },
    );
  } finally {
    // Assigning undefined would store the text "undefined", which the Jest run after it inherits.
    if (previous === undefined) Reflect.deleteProperty(process.env, 'NODE_ENV');
    else process.env.NODE_ENV = previous;
  }
}
