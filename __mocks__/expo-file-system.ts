// The native file system has no JavaScript twin under Jest: an in-memory tree of file addresses,
// so tests can leave pictures where the cameras would and see which ones are removed.
const files = new Set<string>();

type Place = string | File | Directory;

function join(parts: Place[]): string {
  return parts
    .map((part, index) => {
      const text = typeof part === 'string' ? part : part.uri;
      return index === 0 ? text.replace(/\/+$/, '') : text.replace(/^\/+|\/+$/g, '');
    })
    .join('/');
}

export class File {
  readonly uri: string;

  constructor(...uris: Place[]) {
    this.uri = join(uris);
  }

  get exists(): boolean {
    return files.has(this.uri);
  }

  create(): void {
    files.add(this.uri);
  }

  delete(): void {
    if (!files.delete(this.uri)) throw new Error(`No file at ${this.uri}`);
  }
}

export class Directory {
  readonly uri: string;

  constructor(...uris: Place[]) {
    this.uri = `${join(uris)}/`;
  }

  get exists(): boolean {
    return [...files].some((uri) => uri.startsWith(this.uri));
  }

  delete(): void {
    if (!this.exists) throw new Error(`No folder at ${this.uri}`);
    for (const uri of [...files]) if (uri.startsWith(this.uri)) files.delete(uri);
  }

  list(): (File | Directory)[] {
    const names = new Set(
      [...files].filter((uri) => uri.startsWith(this.uri)).map((uri) => uri.slice(this.uri.length)),
    );
    const entries = new Map<string, File | Directory>();
    for (const name of names) {
      const [first = '', ...rest] = name.split('/');
      entries.set(first, rest.length > 0 ? new Directory(this.uri, first) : new File(this.uri, first));
    }
    return [...entries.values()];
  }
}

export class Paths {
  static get cache(): Directory {
    return new Directory('file:///data/app/cache');
  }
}

/** Test-only: the addresses of every file there is. */
export function __files(): string[] {
  return [...files].sort();
}

/** Test-only: an empty tree between tests. */
export function __reset(): void {
  files.clear();
}
