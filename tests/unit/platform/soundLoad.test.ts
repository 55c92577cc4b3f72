/*
 * Takes a sound from fetch through decoder to player, with the fetch, decoder and backend faked. A
 * failed request, an error status or undecodable bytes must reject, warn once with the cause and
 * leave the id unregistered. A success registers the id and returns the bytes.
 */
import { describe, expect, it } from 'vitest';
import { type Fetch, loadSound, type SoundDecoder } from '../../../platform/audio/loadSound';
import { RecordingBackend, SoundPlayer } from '../../../platform/audio/sound';

/**
 * The fake decoder does not read these, so just their length of 4 matters.
 */
const BYTES = new Uint8Array([0xff, 0xfb, 0x70, 0xc4]).buffer;

function answer(ok: boolean, status = ok ? 200 : 404): Fetch {
  // A fresh copy per call, so using up one buffer cannot spoil the next.
  return async () => ({ ok, status, arrayBuffer: async () => BYTES.slice(0) });
}

const decodes = (result: boolean): SoundDecoder => ({ add: async () => result });

describe('loading a sound', () => {
  it.each([
    ['a missing file', answer(false), decodes(true), /404/],
    ['bytes that do not decode', answer(true), decodes(false), /decoded/],
    ['a failed request', (async () => Promise.reject(new Error('offline'))) as Fetch, decodes(true), /offline/],
  ])('%s is left out: one warning, and playing it starts nothing', async (_, fetchFile, decoder, why) => {
    const backend = new RecordingBackend();
    const player = new SoundPlayer(backend, 4);
    const warnings: string[] = [];
    await expect(
      loadSound({ id: 'Popwav', src: 'sounds/Popwav.mp3?1' }, fetchFile, decoder, player, (m) => warnings.push(m)),
    ).rejects.toThrow();
    expect(player.isRegistered('Popwav')).toBe(false);
    // Played three times to show that the single warning belongs to the load and is not repeated
    // by each play.
    for (let k = 0; k < 3; k++) player.play('Popwav');
    expect(backend.started).toEqual([]);
    expect(warnings).toHaveLength(1);
    expect(warnings[0]).toMatch(why);
  });

  it('registers a sound that decodes, and it plays', async () => {
    const backend = new RecordingBackend();
    const player = new SoundPlayer(backend, 4);
    const warnings: string[] = [];
    const data = await loadSound({ id: 'Beepwav', src: 'sounds/Beepwav.mp3' }, answer(true), decodes(true), player, (m) =>
      warnings.push(m),
    );
    expect(data.byteLength).toBe(4);
    player.play('Beepwav');
    expect(backend.started).toEqual(['Beepwav']);
    expect(warnings).toEqual([]);
  });
});
