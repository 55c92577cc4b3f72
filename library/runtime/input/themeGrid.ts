/** Build and place the grid of theme images over the canvas; install `themeGrid` (filled in later). */
export function installThemeGrid(): void {}

/** Hide the theme grid for good (Play does this). */
export function hideThemeGrid(): void {}
