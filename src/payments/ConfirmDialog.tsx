import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Button} from '../components/basic/Button';
import {Modal} from '../components/platform/Modal';
import {Color, FrontSize} from '../foundation/style/styleConstants';
import {useSubmitGuard} from '../foundation/data';
import {currentPlatform} from '../foundation/platform';

export interface ConfirmDialogProps {
  visible: boolean;
  message: string;
  /** "取消": the owner closes the dialog. */
  onCancel: () => void;
  /**
   * "确定": the owner's action. While the promise it returns is pending,
   * further taps on "确定" do nothing.
   */
  onConfirm: (() => Promise<unknown> | unknown) | null;
  /** Prefix of the dialog's testIDs. */
  testID?: string;
}

const LINE = '#d8d8d8';

/**
 * The confirm dialog: a message over "取消" and "确定". A tap on the backdrop
 * and the Android back key leave it open; only its buttons act. The order
 * list and the payment-method screen share it.
 */
export function ConfirmDialog(props: ConfirmDialogProps): React.JSX.Element {
  const {visible, message, onCancel, onConfirm, testID = 'confirm'} = props;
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
    <Modal
      isVisible={visible}
      animationIn="fadeIn"
      animationOut="fadeOut"
      onBackdropPress={() => {}}
      onBackButtonPress={() => {}}
      style={styles.centre}
      testID={testID}>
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
