import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useSubmitGuard} from '../../foundation/data/useSubmitGuard';
import {currentPlatform} from '../../foundation/platform';
import {Color, FrontSize} from '../../foundation/style/styleConstants';
import {Button} from '../basic/Button';
import {Modal} from '../platform/Modal';

export interface ConfirmDialogProps {
  visible: boolean;
  message: string;
  /** "取消": the owner closes the dialog. */
  onCancel: () => void;
  /**
   * "确定": the owner's action. While the promise it returns is pending,
   * further taps on "确定" do nothing (the kit's submit guard).
   */
  onConfirm: (() => Promise<unknown> | unknown) | null;
  /** Prefix of the dialog's testIDs. */
  testID?: string;
}

const LINE = '#d8d8d8';

/** The box of the confirm dialog: the message over "取消" and "确定". */
export function ConfirmBox({
  message,
  onCancel,
  onConfirm,
  testID,
}: Omit<ConfirmDialogProps, 'visible'> & {testID: string}): React.JSX.Element {
  const guard = useSubmitGuard();
  const px = currentPlatform().width / 375;
  const half = {
    width: 135 * px,
    borderTopWidth: 1,
    borderTopColor: LINE,
    backgroundColor: 'transparent',
    borderRadius: 0,
  };
  return (
    <View
      style={[
        styles.box,
        {width: 270 * px, height: 128 * px, borderRadius: 7},
      ]}>
      <Text
        testID={`${testID}.message`}
        style={[styles.message, {marginTop: 32 * px}]}>
        {message}
      </Text>
      <View style={styles.buttons}>
        <Button
          testID={`${testID}.cancel`}
          text="取消"
          customHeight={50 * px}
          containerStyle={half}
          style={{fontSize: 15, color: Color.COLOR_GRAY3}}
          onPress={onCancel}
        />
        <Button
          testID={`${testID}.ok`}
          text="确定"
          customHeight={50 * px}
          containerStyle={half}
          style={{fontSize: 15, color: Color.COLOR_BLUE}}
          onPress={() => {
            if (onConfirm) {
              guard.run(onConfirm);
            }
          }}
        />
        <View
          pointerEvents="none"
          style={[
            styles.divider,
            {left: 135 * px, width: 1 * px, height: 50 * px},
          ]}
        />
      </View>
    </View>
  );
}

/**
 * The confirm dialog: a message over "取消" and "确定", fading in and out.
 * A tap on the backdrop and the Android back key leave it open; only its
 * buttons act, and while it fades out it takes no tap at all.
 */
export function ConfirmDialog(props: ConfirmDialogProps): React.JSX.Element {
  const {visible, testID = 'confirm'} = props;
  return (
    <Modal
      isVisible={visible}
      animationIn="fadeIn"
      animationOut="fadeOut"
      onBackdropPress={() => {}}
      onBackButtonPress={() => {}}
      style={styles.centre}
      testID={testID}>
      <ConfirmBox
        message={props.message}
        onCancel={props.onCancel}
        onConfirm={props.onConfirm}
        testID={testID}
      />
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: {margin: 0, alignItems: 'center', justifyContent: 'center'},
  box: {backgroundColor: '#ffffff', overflow: 'hidden'},
  message: {
    textAlign: 'center',
    color: Color.COLOR_GRAY3,
    fontSize: FrontSize.FONT_SIZE_DEFAULT,
  },
  buttons: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
  },
  divider: {position: 'absolute', top: 0, backgroundColor: LINE},
});
