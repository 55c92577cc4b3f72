// A player's road by pointer through the whole story.
import type { TestContext } from './harness';
import { clickAt, playTheStory } from './storyRoad';

export async function playTheStoryByPointer(ctx: TestContext): Promise<void> {
  await playTheStory(await ctx.page(), ctx.url, clickAt);
}
