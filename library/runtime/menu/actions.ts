/** An action button of the menu: the root label it plays and its price in gems (0 is free). */
export interface ActionRow {
  instance: string;
  label: string;
  cost: number;
}

export const ACTIONS: readonly ActionRow[] = [
  { instance: 'claw', label: 'Claw', cost: 0 },
  { instance: 'gun', label: 'Gun', cost: 0 },
  { instance: 'flame', label: 'Flame', cost: 0 },
  { instance: 'rockets', label: 'Rockets', cost: 0 },
  { instance: 'combo', label: 'Combo', cost: 1 },
  { instance: 'rain', label: 'BulletRain', cost: 2 },
  { instance: 'dragon', label: 'Dragon', cost: 3 },
  { instance: 'inferno', label: 'Inferno', cost: 5 },
];

/** Gems granted by one rewarded advert. */
export const FREE_GEMS_REWARD = 5;
/** How long gems burst out of the badge after a reward, ms. */
export const GEM_BURST_MS = 1000;
/** Gems a player starts the menu with. */
export const STARTING_GEMS = 3;
