// The one right tray tool on each pick frame; a frame without an entry has none.
export type TrayTool = 'Tool_0' | 'Tool_1' | 'Tool_2' | 'Tool_3' | 'Tool_4' | 'Tool_5' | 'Tool_6' | 'Tool_7';

export const TRAY_TOOLS: readonly TrayTool[] = ['Tool_0', 'Tool_1', 'Tool_2', 'Tool_3', 'Tool_4', 'Tool_5', 'Tool_6', 'Tool_7'];

export const RIGHT_TOOLS: Readonly<Record<string, Readonly<Record<number, TrayTool>>>> = {
  MiniGame_1: { 0: 'Tool_0', 2: 'Tool_4', 4: 'Tool_5' },
  MiniGame_2: { 1: 'Tool_2' },
  MiniGame_3: { 0: 'Tool_0', 2: 'Tool_4', 4: 'Tool_5', 8: 'Tool_3' },
  MiniGame_4: { 1: 'Tool_2', 3: 'Tool_6', 5: 'Tool_7' },
};
