/** What a ranking shows for a place: a medal for 1 to 3, else the number. */
export type PlaceBadge =
  | {kind: 'medal'; medal: 'first' | 'second' | 'third'}
  | {kind: 'number'; text: string};

const MEDALS = ['first', 'second', 'third'] as const;

export function placeBadge(place: unknown): PlaceBadge {
  const n = typeof place === 'string' ? Number(place) : place;
  if (n === 1 || n === 2 || n === 3) {
    return {kind: 'medal', medal: MEDALS[n - 1]};
  }
  return {
    kind: 'number',
    text: place === undefined || place === null ? '' : String(place),
  };
}
