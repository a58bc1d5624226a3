/** The web build's stand-in for the documents directory: files saved in this tab, by path. */
const files = new Map<string, Blob>();

export const webDocuments = {
  directory: '/documents/',
  save(path: string, blob: Blob): void {
    files.set(path, blob);
  },
  get(path: string): Blob | undefined {
    return files.get(path);
  },
  remove(path: string): void {
    files.delete(path);
  },
} as const;
