/*
 * Shows three ways of picking: the wheel picker inherited from BasicPicker, a list picker
 * controlled by this page's state, and a community drop-down driven by a hook. The wheels are
 * opened through the inherited showPicker and drawn by the inherited modeView, so the class shares
 * its state object with its base. The drop-down sits in a function component of its own, since a
 * class can't call hooks.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {BasicPicker, Button} from '../index';
import {Alert} from '../kit/Alert';
import {PickerWithIcon} from '../PickerWithIcon';
import {DropDownPicker} from '../DropDownPicker';
import {useCommunities} from '../community/useCommunities';
import type {Community} from '../community/types';
import type {PickerSelection} from '../picker/pickerData';
import {SAMPLE_COMMUNITIES} from './samples';
import {DEMO_BLUE, galleryUnits} from './units';

/**
 * Ids are numbered from 1 in list order, so the four sample names get 1 to 4. Declared outside the
 * component, the loader stays the same function on every render.
 */
const sampleCommunities = (): Promise<Community[]> =>
  Promise.resolve(
    SAMPLE_COMMUNITIES.map((areaName, i) => ({areaId: i + 1, areaName})),
  );

/** The community drop-down as the screens wire it, over sample communities. */
function CommunitySample({style}: {style: object[]}): React.JSX.Element {
  const communities = useCommunities(sampleCommunities);
  return (
    <>
      <Button
        testID="gallery.picker.communities"
        text={communities.selected?.areaName ?? 'DropDownPicker'}
        containerStyle={style}
        onPress={communities.toggle}
      />
      {communities.dropDown ? (
        <DropDownPicker variant="orders" {...communities.dropDown} />
      ) : null}
    </>
  );
}

interface PickerPageState {
  isVisible: boolean;
  list: string[];
  initSelect: string;
}

/**
 * Serves as both the first list entry and the initial selection, so the picker starts on a value
 * its list contains.
 */
const ALL = '全部小区';

/** The wheel picker of the screen base and the list picker. */
export class PickerPage extends BasicPicker<object, PickerPageState> {
  constructor(props: object) {
    super(props);
    // The assignment replaces the whole state object, so what the base constructor put there is
    // spread in first; without that the inherited picker would lose its fields.
    this.state = {
      ...this.state,
      isVisible: false,
      list: [ALL, ...SAMPLE_COMMUNITIES],
      initSelect: ALL,
    };
  }

  private openWheels = (): void => {
    this.showPicker(
      [1, 2, 3],
      [1],
      '确定',
      '取消',
      '选择',
      (selection: PickerSelection) => Alert.alert(selection.join(',')),
    );
  };

  /**
   * Closes the list and records the choice in one update, so the picker gets the new text as
   * initSelect from then on.
   */
  private pick = (text: string): void => {
    this.setState({isVisible: false, initSelect: text});
  };

  override render(): React.JSX.Element {
    const {px} = galleryUnits();
    // The first two buttons take this array nested in another, which React Native flattens;
    // CommunitySample is typed for a list of objects, so there it is spread.
    const box = [styles.button, {width: 120 * px, borderRadius: 5 * px}];
    const gap = {marginTop: 10 * px};
    return (
      <View testID="gallery.picker" style={styles.page}>
        <Button
          testID="gallery.picker.wheels"
          text="BasicPicker"
          containerStyle={[box, gap]}
          onPress={this.openWheels}
        />
        <Button
          testID="gallery.picker.list"
          text="PickerWithIcon"
          containerStyle={[box, gap]}
          onPress={() => this.setState({isVisible: true})}
        />
        <CommunitySample style={[...box, gap]} />
        <PickerWithIcon
          isVisible={this.state.isVisible}
          list={this.state.list}
          initSelect={this.state.initSelect}
          click={this.pick}
        />
        {this.modeView()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, alignItems: 'center'},
  button: {backgroundColor: DEMO_BLUE},
});
