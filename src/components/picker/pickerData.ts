/** A value on a wheel; it shows as its plain text. */
export type PickerValue = string | number;

/** A flat list gives one wheel; a list of lists one wheel per inner list. */
export type PickerData =
  readonly PickerValue[] | readonly (readonly PickerValue[])[];

/** One value per wheel, in wheel order. */
export type PickerSelection = PickerValue[];

/** The wheels of the data: one list of values per wheel. */
export function wheelsOf(data: PickerData | null | undefined): PickerValue[][] {
  if (!Array.isArray(data) || data.length === 0) {
    return [[]];
  }
  const list = data as readonly unknown[];
  if (list.every(Array.isArray)) {
    return (list as readonly (readonly PickerValue[])[]).map(w => [...w]);
  }
  return [list.filter(v => !Array.isArray(v)) as PickerValue[]];
}

/** The row index of each wheel that shows the wanted value (the first row when absent). */
export function indexesOf(
  wheels: readonly (readonly PickerValue[])[],
  selected: readonly unknown[] | null | undefined,
): number[] {
  return wheels.map((values, w) => {
    const wanted = Array.isArray(selected) ? selected[w] : undefined;
    if (wanted === undefined || wanted === null) {
      return 0;
    }
    const i = values.findIndex(v => String(v) === String(wanted));
    return i >= 0 ? i : 0;
  });
}

/** The selection the wheels show; a wheel without values gives the empty text. */
export function selectionOf(
  wheels: readonly (readonly PickerValue[])[],
  indexes: readonly number[],
): PickerSelection {
  return wheels.map((values, w) =>
    values.length === 0
      ? ''
      : values[clampIndex(indexes[w] ?? 0, values.length)],
  );
}

export function clampIndex(i: number, length: number): number {
  if (length <= 0 || !Number.isFinite(i)) {
    return 0;
  }
  return Math.min(Math.max(Math.round(i), 0), length - 1);
}

/** An opaque colour as red, green, blue (0-255) and alpha (0-1). */
export type RGBA = readonly [number, number, number, number];

export function rgbaText(c: RGBA): string {
  return `rgba(${c[0]},${c[1]},${c[2]},${c[3]})`;
}
