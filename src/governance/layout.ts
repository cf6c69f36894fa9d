import {Client} from '../foundation';

/** Height of a full-width cover picture or card: the window width (read at start) times 10/23. */
export function wraperHeight(): number {
  return (Client.width * 10) / 23;
}
