/*
 * Covers the channel limit and volume range of SoundPlayer through a recording backend, and the
 * events of LoadQueue through a fake load function. The queue test logs events under a tag per
 * listener, so one list shows both what was sent and who heard it first.
 */
import { describe, expect, it } from 'vitest';
import { RecordingBackend, SoundPlayer } from '../../../platform/audio/sound';
import { LoadQueue, type LoadEvent } from '../../../platform/loader';

describe('sound player', () => {
  it('cuts the earliest-started instance when every channel of a sound is busy', () => {
    const backend = new RecordingBackend();
    const p = new SoundPlayer(backend, 2);
    p.register('Beepwav');
    p.register('zapwav');
    p.play('Beepwav');
    p.play('zapwav');
    p.play('Beepwav');
    expect(backend.stopped).toEqual([]);
    // The limit of 2 is per sound: zapwav takes no channel from Beepwav, so this third Beepwav is
    // the first play that has to stop one.
    p.play('Beepwav');
    expect(backend.stopped).toEqual(['Beepwav']);
    expect(p.activeCount('Beepwav')).toBe(2);
    expect(p.activeCount('zapwav')).toBe(1);
    // Sounds that end by themselves must free their channels too, not just those that are cut.
    backend.finishAll();
    expect(p.activeCount('Beepwav')).toBe(0);
  });

  it('plays nothing for an unknown id and keeps the master volume within 0 to 1', () => {
    const backend = new RecordingBackend();
    const p = new SoundPlayer(backend);
    p.play('nosuch');
    expect(backend.started).toEqual([]);
    // Out of range values are clamped, not refused: 3 reaches the backend as 1, and -1 as 0.
    p.masterVolume = 3;
    expect(backend.volume).toBe(1);
    p.masterVolume = -1;
    expect(backend.volume).toBe(0);
  });
});

describe('load queue', () => {
  it('reports fileload, progress and complete to listeners in the order added, complete after the last file', async () => {
    const log: string[] = [];
    const sounds: string[] = [];
    // The broken item rejects, yet the queue must still complete. It gets no fileload but counts
    // as finished, or progress could not end at 1.
    const q = new LoadQueue(async (e) => (e.id === 'broken' ? Promise.reject(new Error('404')) : `data:${e.id}`));
    const rec = (tag: string) => (e: LoadEvent) =>
      log.push(e.type === 'fileload' ? `${tag}:${e.item!.id}` : e.type === 'progress' ? `${tag}:${e.progress}` : `${tag}:done`);
    q.addEventListener('fileload', rec('file'));
    q.addEventListener('fileload', (e) => e.item!.type === 'sound' && sounds.push(e.item!.id));
    q.addEventListener('complete', rec('first'));
    q.loadManifest([
      { id: 'a', src: 'images/a.png?1' },
      { id: 'Beepwav', src: 'sounds/Beepwav.mp3?1' },
      { id: 'broken', src: 'images/broken.png' },
    ]);
    // Added after loadManifest and still in time, because the load promises cannot settle until
    // this test awaits.
    q.addEventListener('progress', rec('progress'));
    q.addEventListener('complete', rec('second'));
    await new Promise((r) => setTimeout(r, 0));
    expect(log.filter((l) => l.startsWith('file'))).toEqual(['file:a', 'file:Beepwav']);
    expect(log.slice(-2)).toEqual(['first:done', 'second:done']);
    expect(log.filter((l) => l.startsWith('progress')).at(-1)).toBe('progress:1');
    expect(sounds).toEqual(['Beepwav']);
    expect(q.getResult('a')).toBe('data:a');
  });
});
