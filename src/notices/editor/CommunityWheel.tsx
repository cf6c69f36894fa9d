import React, {useEffect} from 'react';
import {BasicPicker, type BasicPickerState} from '../../components/picker';
import {addHardwareBackListener} from '../../foundation';

/** While the wheel is open the Android back key closes it, as its cancel does. */
function CloseOnBack({close}: {close: () => void}): null {
  useEffect(
    () =>
      addHardwareBackListener(() => {
        close();
        return true;
      }),
    [close],
  );
  return null;
}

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
 * wheel, not by its name. The back key closes an open wheel first, before
 * the editor's own exit rule sees it.
 */
export class CommunityWheel
  extends BasicPicker<object, object>
  implements CommunityWheelHandle
{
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
    const s = (this.state ?? {}) as BasicPickerState;
    const open = s.isShowBack === true || s.visibleModalCommon === 1;
    return (
      <>
        {this.modeView()}
        {/* After the backdrop, so that it is asked before the base's hold. */}
        {open ? <CloseOnBack close={this.hideModal} /> : null}
      </>
    );
  }
}
