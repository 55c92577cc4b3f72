// What the game needs from the page that hosts it. The page implements it with its portal
// bridges and hands it in at start-up; the game never reaches the bridges itself.

/** The portal calls the game makes; a host may serve only some of them. */
export interface PortalReports {
  gameplayStart(): void;
  gameplayStop(): void;
  happyTime(amount: number): void;
  /** Fulfils truthy when the reward was granted. */
  rewardedBreak(): Promise<unknown>;
}

export interface HostPort {
  /**
   * Runs `then` after a commercial break: at once, inside the caller, when breaks are off or
   * nothing serves them; otherwise when the break is over. Returns whether a break was asked for.
   */
  afterCommercialBreak(then: () => void): boolean;
  /** Whatever serves the portal now; calls it does not serve are dropped. */
  portal(): Partial<PortalReports>;
  /** The page's document, or null in a headless run. */
  document(): Document | null;
  /** Whether the page is hidden now (a background tab, a locked phone); a lost focus is not hiding. */
  pageHidden(): boolean;
  /** Calls `listener` with the new state each time the page is hidden or shown again. */
  onVisibilityChange(listener: (hidden: boolean) => void): void;
}
