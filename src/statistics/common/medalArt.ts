/** The pictures of the first, second and third places. */
export const MEDAL_ART = {
  first: {name: 'iot_rank_first', disc: '#F7B52C', rim: '#E09A12', n: '1'},
  second: {name: 'iot_rank_second', disc: '#C3CCD8', rim: '#A2AEBD', n: '2'},
  third: {name: 'iot_rank_third', disc: '#E3A77A', rim: '#C7864F', n: '3'},
} as const;

export type MedalName = keyof typeof MEDAL_ART;

export interface MedalProps {
  medal: MedalName;
  width: number;
  height: number;
  testID?: string;
}

/** The medal's drawing frame. */
export const MEDAL_VIEW_BOX = '0 0 22 27';

/** The ribbon's two bands, in the medal's 22 by 27 frame. */
export const RIBBON_LEFT = {d: 'M5 0 L10 0 L12 9 L7 11 Z', fill: '#E8534A'};
export const RIBBON_RIGHT = {d: 'M17 0 L12 0 L10 9 L15 11 Z', fill: '#D0423A'};

/** Where the place's number stands on the disc. */
export const MEDAL_NUMBER = {
  x: 11,
  y: 20.5,
  fontSize: 10,
  fontWeight: 'bold',
  fill: '#ffffff',
  textAnchor: 'middle',
} as const;

/** The parts of one medal: its name, the rim and disc under the number. */
export function medalShape(medal: MedalName) {
  const m = MEDAL_ART[medal];
  return {
    name: m.name,
    n: m.n,
    rim: {cx: 11, cy: 17, r: 9.5, fill: m.rim},
    disc: {cx: 11, cy: 17, r: 7.5, fill: m.disc},
  };
}
