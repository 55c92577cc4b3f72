// Whole frames drawn from the shipped pictures against the same frames drawn from the lossless
// paint, as the player sees them through the page's filter: the robot at the action menu, a
// calibrator with its readouts, the hangar's lamps, the fire's soft tips and a blast over the hangar.
import { PNG } from 'pngjs';
import { frameError, framePair, type ScanFrame } from '../../tools/frameError';
import { assert, type TestContext } from './harness';

const FRAMES: ScanFrame[] = [
  { name: 'action menu', frame: 747, ticks: 12 },
  { name: 'calibrator', frame: 361, ticks: 24 },
  { name: 'hangar', frame: 40, ticks: 12 },
  { name: 'blast', frame: 1382, ticks: 2 },
  { name: 'fire tips', frame: 1430, ticks: 12 },
];

export async function framesShowAsPaintedThroughTheFilter(ctx: TestContext): Promise<void> {
  const short: string[] = [];
  await Promise.all(
    FRAMES.map(async (f) => {
      const [shipped, paint] = await framePair(ctx.browser, ctx.url, f);
      const e = frameError(PNG.sync.read(shipped).data, PNG.sync.read(paint).data);
      if (e.psnr < 35 || e.over24 > 0.005)
        short.push(`${f.name}: ${e.psnr.toFixed(2)} dB, ${(e.over24 * 100).toFixed(2)} % more than 24 off`);
    }),
  );
  assert(short.length === 0, `frames off their paint: ${short.join('; ')}`);
}
