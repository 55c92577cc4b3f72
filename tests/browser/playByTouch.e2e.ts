// A player's road by touch through the whole story.
import type { TestContext } from './harness';
import { playTheStory, tapAt } from './storyRoad';

/** The same road on a phone held sideways: a small high-density screen, every press a tap. */
export async function playTheStoryByTouch(ctx: TestContext): Promise<void> {
  await playTheStory(await ctx.page({ width: 844, height: 390 }, 3, undefined, true), ctx.url, tapAt);
}
