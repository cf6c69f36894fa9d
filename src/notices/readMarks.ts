import {useCallback, useState} from 'react';
import type {Announcement, Id} from './records';

interface Marks {
  /** The first row of the rows the marks were made on. */
  anchor: Announcement | undefined;
  /** Taps per notice id. */
  taps: Record<string, number>;
}

const NONE: Marks = {anchor: undefined, taps: {}};

/** A row with its local read marks: read, and one more view per tap. */
export function marked(row: Announcement, taps: number): Announcement {
  if (!taps) {
    return row;
  }
  return {...row, isRead: true, views: (row.views ?? 0) + taps};
}

/**
 * The reader's local read marks of one list per tab. A mark lives on the
 * loaded rows: a next page keeps them (the rows so far stay the same
 * records), a refresh or a new community replaces the rows by the answer and
 * so drops them, and the server's counts show as they are.
 */
export function useReadMarks(tabs: number) {
  const [marks, setMarks] = useState<Marks[]>(() =>
    Array.from({length: tabs}, () => NONE),
  );

  /** Marks every loaded row of `tab` with this id read, one view more. */
  const mark = useCallback(
    (tab: number, rows: readonly Announcement[], noticeId: Id) => {
      setMarks(all =>
        all.map((m, i) => {
          if (i !== tab) {
            return m;
          }
          const same = m.anchor !== undefined && m.anchor === rows[0];
          const taps = same ? m.taps : {};
          const k = String(noticeId);
          return {anchor: rows[0], taps: {...taps, [k]: (taps[k] ?? 0) + 1}};
        }),
      );
    },
    [],
  );

  /** The rows of `tab` as shown, with the marks made on them. */
  const shown = useCallback(
    (tab: number, rows: readonly Announcement[]): Announcement[] => {
      const m = marks[tab];
      if (!m || m.anchor === undefined || m.anchor !== rows[0]) {
        return rows.slice();
      }
      return rows.map(r => marked(r, m.taps[String(r.noticeId)] ?? 0));
    },
    [marks],
  );

  return {mark, shown};
}
