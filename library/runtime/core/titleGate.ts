// Whether the story has left the title screen: Play and the skip key each start it once.

export type TitleState = 'title' | 'asked' | 'started';

export interface TitleGate {
  state: TitleState;
}

export function createTitleGate(): TitleGate {
  return { state: 'title' };
}
