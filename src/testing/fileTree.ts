import * as fileSystem from 'expo-file-system';

// Under Jest expo-file-system is its mock (__mocks__/expo-file-system.ts), an in-memory file tree.
const tree = fileSystem as typeof fileSystem & { __files: () => string[]; __reset: () => void };

/** The addresses of every file the phone holds now, sorted. */
export const filesLeft = (): string[] => tree.__files();

/** An empty file tree. */
export const resetFiles = (): void => tree.__reset();
