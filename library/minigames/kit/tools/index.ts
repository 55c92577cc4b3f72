/*
 * Gathers the tool clips into two lists: the hand tools, whose position in the list equals their
 * tool number, and the full set that the kit index registers.
 */
import type { MovieClip, SymbolDef } from '../../../../platform';
import { Tool_0_Welding_Laser } from './Tool_0_Welding_Laser';
import { Tool_1_Soldering_Tool } from './Tool_1_Soldering_Tool';
import { Tool_2_Screwerdriver_Tool } from './Tool_2_Screwerdriver_Tool';
import { Tool_3_Wrench_Tool } from './Tool_3_Wrench_Tool';
import { Tool_4_TinSnips_Tool } from './Tool_4_TinSnips_Tool';
import { Tool_5_Grinder } from './Tool_5_Grinder';
import { Tool_6_Oil } from './Tool_6_Oil';
import { Tool_7_Rag } from './Tool_7_Rag';
import { Tool_8_Funnel } from './Tool_8_Funnel';
import { Tool_10_Magnet } from './Tool_10_Magnet';

/** The eight hand tools in tray order (tray `Tool_N`, cursor frame N + 1). */
export const HAND_TOOLS: readonly SymbolDef<MovieClip>[] = [
  Tool_0_Welding_Laser,
  Tool_1_Soldering_Tool,
  Tool_2_Screwerdriver_Tool,
  Tool_3_Wrench_Tool,
  Tool_4_TinSnips_Tool,
  Tool_5_Grinder,
  Tool_6_Oil,
  Tool_7_Rag,
];

/**
 * The funnel and the magnet join only here, which keeps them out of the tray order. Positions stop
 * matching names at the end: Tool_10_Magnet sits at index 9.
 */
export const toolClipSymbols: SymbolDef<MovieClip>[] = [...HAND_TOOLS, Tool_8_Funnel, Tool_10_Magnet];
