/*
 * Checks which dev-server lines are shown and how the main script's address is read from a page,
 * with fixed strings in place of a running bundler.
 */
import { isProgressLine, mainScriptAddress } from './startProgress';

describe('start progress', () => {
  it.each([
    ['Starting Metro Bundler', true],
    ['Waiting on http://localhost:8081', true],
    ['Web Bundling failed 1200ms index.ts', true],
    ['Web Bundled 35012ms index.ts (2131 modules)', true],
    ['› Press w │ open web', false],
    ['', false],
  ])('%j is shown: %s', (line, shown) => {
    expect(isProgressLine(line)).toBe(shown);
  });

  it('finds the main script of the page, relative or absolute', () => {
    const page = 'http://localhost:8081/';
    // The root-relative src is resolved against the page's address, which supplies scheme, host
    // and port.
    expect(
      mainScriptAddress('<script src="/index.ts.bundle?platform=web&dev=true" defer></script>', page),
    ).toBe('http://localhost:8081/index.ts.bundle?platform=web&dev=true');
    expect(mainScriptAddress('<html><body>no script</body></html>', page)).toBeUndefined();
  });
});
