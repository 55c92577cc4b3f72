// The byte size of every file the page loads from the folders beside it, for a loading bar that
// weighs each file by its size before the server says it.
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** Sizes by path beside the page ("images/a.png"); hidden files and missing folders are left out. */
export function shippedSizes(pageDir: string, folders: readonly string[] = ['images', 'sounds']): Record<string, number> {
  const sizes: Record<string, number> = {};
  for (const folder of folders) {
    let names: string[];
    try {
      names = readdirSync(join(pageDir, folder));
    } catch {
      continue;
    }
    for (const name of names.sort()) {
      if (name.startsWith('.')) continue;
      const s = statSync(join(pageDir, folder, name));
      if (s.isFile()) sizes[`${folder}/${name}`] = s.size;
    }
  }
  return sizes;
}
