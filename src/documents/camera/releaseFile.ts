import { fileSystem } from '../../platform/fileSystem';

/** Frees a picked picture the app no longer holds; one already gone is nothing to free. */
export function releaseFile(path: string): void {
  fileSystem.unlink(path).catch(() => undefined);
}
