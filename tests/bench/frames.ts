// Root frames the bench measures: title, intro, a pick stop, each mini-game stop, the finale,
// the idle loop of the action menu and one busy frame of each attack.
export const BENCH_FRAMES = [0, 39, 60, 85, 140, 173, 230, 286, 330, 361, 521, 706, 747, 775, 815, 880, 950, 1070, 1150, 1280, 1400];
