/*
 * Pins the stage settings and the order, ids and addresses of the asset list. The tests split the
 * list by position: the first 14 entries are images and the remaining 33 are sounds.
 */
import { describe, expect, it } from 'vitest';
import { manifest, properties } from '../../../library/catalog';

describe('library properties', () => {
  it('has the eight fields in order with the fixed stage settings', () => {
    // Object.keys follows insertion order, so moving a field in the definition fails here.
    expect(Object.keys(properties)).toEqual(['id', 'width', 'height', 'fps', 'color', 'opacity', 'manifest', 'preloads']);
    expect(properties).toMatchObject({ width: 960, height: 540, fps: 24, color: '#D4D4D4', opacity: 1, preloads: [] });
    expect(properties.id).toMatch(/^[0-9A-F]{32}$/);
    // toBe asks for the very same array, so an equal copy would fail.
    expect(properties.manifest).toBe(manifest);
  });
});

describe('asset manifest', () => {
  const ids = manifest.map((e) => e.id);

  it('lists 14 images then 33 sounds', () => {
    expect(manifest).toHaveLength(47);
    // The first atlas has no number and the generated ones run from 2 to 12, which gives 2 + 1 +
    // 11 = 14 images.
    expect(ids.slice(0, 14)).toEqual([
      'CachedBmp_499',
      'CachedBmp_498',
      'Ferrokin_atlas_',
      ...Array.from({ length: 11 }, (_, i) => `Ferrokin_atlas_${i + 2}`),
    ]);
  });

  it('sorts the sounds with letter case ignored', () => {
    const sounds = ids.slice(14);
    expect(sounds).toHaveLength(33);
    // Sorting works in place, so it is done on a copy and compared with the untouched order.
    expect([...sounds].sort((a, b) => a.toLowerCase().localeCompare(b.toLowerCase()))).toEqual(sounds);
    expect(sounds.slice(0, 9).every((s) => s.startsWith('_'))).toBe(true);
    expect(sounds.indexOf('BeepBeepwav')).toBeLessThan(sounds.indexOf('Beepwav'));
    expect(sounds.at(-1)).toBe('zapwav');
  });

  it.each([
    'WellDOnewav',
    'ElectricScrewerwavwav',
    'Polishwavwav',
    'Solderingwavwav',
    'explosion001',
    '_492969__ostrine__wallsocketswitchwav',
  ])('keeps the id %s letter for letter', (id) => expect(ids).toContain(id));

  it('builds every src from folder, id, extension and one 13-digit stamp', () => {
    // Collects the stamp of each entry; a final size of one means they share a single value.
    const stamps = new Set<string>();
    manifest.forEach((e, i) => {
      const m = /^(images|sounds)\/(.+)\.(png|webp|mp3)\?(\d{13})$/.exec(e.src);
      expect(m, e.src).not.toBeNull();
      // The first element of a match is the whole string, so it is skipped.
      const [, folder, name, ext, stamp] = m!;
      expect(name).toBe(e.id);
      // the robot's atlas is near-lossless WebP
      const picture = e.id === 'Ferrokin_atlas_12' ? 'webp' : 'png';
      expect([folder, ext]).toEqual(i < 14 ? ['images', picture] : ['sounds', 'mp3']);
      stamps.add(stamp!);
    });
    expect(stamps.size).toBe(1);
  });
});
