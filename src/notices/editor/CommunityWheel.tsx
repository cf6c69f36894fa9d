import React from 'react';
import {BasicPicker} from '../../components/picker';

export interface CommunityWheelHandle {
  /** Opens the wheel over the names; confirm hands back the chosen place. */
  open(
    names: string[],
    place: number,
    onConfirm: (place: number) => void,
  ): void;
}

/**
 * The one-column wheel of the announcement editor's community row, on the
 * picker base. It is drawn as the editor's last element, so that its
 * backdrop lies over the whole form. The choice is read by its place in the
 * wheel, not by its name. The back key closes an open wheel, choosing
 * nothing; the editor's own exit rule does not see that press.
 */
export class CommunityWheel
  extends BasicPicker<object, object>
  implements CommunityWheelHandle
{
  constructor(props: object) {
    super(props);
    this.backKeyCloses = true;
  }

  open(
    names: string[],
    place: number,
    onConfirm: (place: number) => void,
  ): void {
    this.showPicker(names, [names[place]], '确定', '取消', '选择', () =>
      onConfirm(this.wheelPicker.getSnapshot().indexes[0] ?? 0),
    );
    // The preselected place, also when an earlier name is the same.
    const snap = this.wheelPicker.getSnapshot();
    if (snap.indexes[0] !== place && place >= 0 && place < names.length) {
      this.wheelPicker.turn(0, place);
    }
  }

  override render(): React.JSX.Element {
    return this.modeView();
  }
}
