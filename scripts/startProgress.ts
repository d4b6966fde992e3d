// What `npm start` tells while the web app gets ready: the bundler's progress lines, and the
// moment the first page's script has been built.

/** Lines of the dev server worth showing: its start, bundling progress and failures. */
export function isProgressLine(line: string): boolean {
  return /Starting|Waiting on|Bundl|error|failed/i.test(line);
}

/** The address of the page's main script, from the page the dev server answers. */
export function mainScriptAddress(html: string, pageUrl: string): string | undefined {
  const source = /<script[^>]*\ssrc="([^"]+)"/.exec(html)?.[1];
  return source === undefined ? undefined : new URL(source, pageUrl).href;
}
