/*
 * Builds a small page folder on disk and checks that shippedSizes maps relative paths to byte
 * counts, for its default folders and for a given list.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { shippedSizes } from '../../../tools/shippedSizes';

let dir = '';
// Runs after a failed expectation too, so the temporary folder does not stay behind.
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('shipped sizes', () => {
  it('gives the bytes of each loaded file by its path beside the page, and none of a build stamp', () => {
    dir = mkdtempSync(join(tmpdir(), 'sizes-'));
    mkdirSync(join(dir, 'images'));
    mkdirSync(join(dir, 'sounds'));
    mkdirSync(join(dir, 'sounds', 'drafts'));
    writeFileSync(join(dir, 'images', 'a.png'), Buffer.alloc(1234));
    writeFileSync(join(dir, 'images', 'a.mask'), Buffer.alloc(56));
    writeFileSync(join(dir, 'sounds', 'b.mp3'), Buffer.alloc(789));
    // Lies in a folder that is counted, so being there is not enough to be listed.
    writeFileSync(join(dir, 'sounds', '.sounds-stamp.json'), '{}');
    // a folder the page never loads from
    writeFileSync(join(dir, 'logo.png'), Buffer.alloc(10));
    expect(shippedSizes(dir)).toEqual({ 'images/a.mask': 56, 'images/a.png': 1234, 'sounds/b.mp3': 789 });
    // a build with no sounds yet
    expect(shippedSizes(dir, ['images', 'fonts'])).toEqual({ 'images/a.mask': 56, 'images/a.png': 1234 });
  });
});
