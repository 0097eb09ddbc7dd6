/** The picker's own limit: the first `maxFiles` chosen (at least one, as a picker asks for one). */
export function limitFiles<T>(files: readonly T[], maxFiles: number | undefined): T[] {
  if (maxFiles === undefined || !Number.isFinite(maxFiles)) return [...files];
  return files.slice(0, Math.max(1, Math.floor(maxFiles)));
}
