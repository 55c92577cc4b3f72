// Copies the text faces the page loads out of their npm packages into public/fonts/.
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, resolve } from 'node:path';
import { TEXT_FACES } from '../library/captions/textFaces';

const root = resolve(import.meta.dirname, '..');
const require = createRequire(resolve(root, 'package.json'));

/** Where each face's file comes from: the package of its family. */
export function facePackageFile(src: string): string {
  const file = basename(src);
  return require.resolve(`@fontsource/${file.split('-')[0]}/files/${file}`);
}

export function copyFaces(publicDir = resolve(root, 'public')): { faces: number } {
  for (const f of TEXT_FACES) {
    const to = resolve(publicDir, f.src);
    mkdirSync(resolve(to, '..'), { recursive: true });
    copyFileSync(facePackageFile(f.src), to);
  }
  return { faces: TEXT_FACES.length };
}
