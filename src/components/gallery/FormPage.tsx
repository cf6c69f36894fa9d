/*
 * Draws the gallery's form page: four text inputs and a button in a scroll view, with a search
 * sheet beside it. The nearest gallery variant supplies the left margin and the corner style of
 * the sheet's field, while the window width scales the sizes. The component's one piece of state
 * is whether the sheet shows: the button sets it, and the sheet clears it through hideClick.
 */
import React from 'react';
import {ScrollView, View} from 'react-native';
import {Button, FloatingLabel} from '../index';
import {SearchInput} from '../overlays/SearchInput';
import {GalleryVariant, GalleryVariantContext} from './variant';
import {DEMO_BLUE, galleryUnits} from './units';

interface FormPageState {
  isVisible: boolean;
}

// Typing changes only the inputs: the page keeps nothing of what is typed.
const ignoreText = (_text: string) => {};

/** The inputs in their animated and plain forms, and the search sheet. */
export class FormPage extends React.Component<object, FormPageState> {
  /**
   * React fills this.context from this declaration; outside a provider the value is the context's
   * default, ORDER_GALLERY. A class takes one contextType, so a second context would need a
   * Consumer.
   */
  static override contextType = GalleryVariantContext;

  override state: FormPageState = {isVisible: false};

  override render(): React.JSX.Element {
    const variant = this.context as GalleryVariant;
    const {width, px} = galleryUnits();
    // The margin is in design units: 24 with px = 1 on a window 375 wide gives 24 points, and on
    // one 750 wide 48. The button's width takes off 48 units, twice that margin, so at 375 it is
    // 327 wide and leaves 24 on either side; with a variant margin of 0 the width stays 327.
    const margin = {marginLeft: variant.formMarginLeft * px};
    return (
      <View testID="gallery.form" style={{flex: 1}}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <FloatingLabel
            testID="gallery.form.phone"
            isAnimation
            textValue="手机号"
            keyboardType="numeric"
            isNumber
            isClose
            inputStyle={margin}
            callback={ignoreText}
          />
          <FloatingLabel
            testID="gallery.form.password"
            isAnimation
            textValue="密码"
            keyboardType="numeric"
            isNumber
            isClose
            isPasswordProp
            inputStyle={margin}
            callback={ignoreText}
          />
          <FloatingLabel
            testID="gallery.form.name"
            placeholder="请输入姓名"
            inputStyle={[
              margin,
              {height: 50 * px, backgroundColor: '#fff', borderWidth: 0},
            ]}
            callback={ignoreText}
          />
          <FloatingLabel
            testID="gallery.form.note"
            placeholder="请输入姓名"
            multiline
            inputStyle={[margin, {height: 120 * px, textAlignVertical: 'top'}]}
            callback={ignoreText}
          />
          <Button
            testID="gallery.form.search"
            text="Basic Button"
            type="small"
            containerStyle={[
              margin,
              {
                width: width - 48 * px,
                borderRadius: 5 * px,
                backgroundColor: DEMO_BLUE,
              },
            ]}
            onPress={() => this.setState({isVisible: true})}
          />
        </ScrollView>
        <SearchInput
          isVisible={this.state.isVisible}
          placeholder="搜索提报位置"
          fieldCorner={variant.searchFieldCorner}
          hideClick={() => this.setState({isVisible: false})}
        />
      </View>
    );
  }
}
