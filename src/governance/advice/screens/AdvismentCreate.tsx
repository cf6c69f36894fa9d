/*
 * Collects a text and pictures and sends them as a new question or advice, the kind coming from
 * the route. The submit button sits in the navigation header, outside this component, so the
 * screen registers its publish handler in a module-level store under its route key and the button
 * looks it up there when pressed. A press first checks for pending uploads and an empty text, then
 * sends, announces "hasCreated" and goes back.
 */
import React, {useEffect, useRef, useState} from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import {notify} from '../../../components/notify';
import {emit} from '../../../foundation/events';
import {useSubmitGuard} from '../../../foundation/data';
import {createAdvice} from '../../api/adviceApi';
import {sendWithLoading} from '../../common/failure';
import {govOptions} from '../../common/header';
import {createRouteStore} from '../../../foundation/navigation/routeStore';
import {usePictureUploads} from '../../upload/usePictureUploads';
import {
  counterIsRed,
  kindOf,
  kindWord,
  MAX_PICTURES,
  MAX_TEXT,
} from '../adviceRules';
import type {GovScreen} from '../../routeParams';

/** The form of a new question or advice, with up to nine pictures. */
export const AdvismentCreate: GovScreen<'AdvismentCreate'> = ({
  navigation,
  screenProps,
}) => {
  const kind = kindOf(navigation.state.params?.data_type);
  const [text, setText] = useState('');
  // Follows the content height that the input reports. The style takes the larger of this and 150,
  // so the box grows with a long text but doesn't shrink below its starting height: a content
  // height of 90 still gives 150, one of 210 gives 210.
  const [descHeight, setDescHeight] = useState(150);
  const pictures = usePictureUploads(MAX_PICTURES);
  const submit = useSubmitGuard();

  // The checks run in order and each ends the press with a notice, so with an upload pending and
  // no text only the upload notice shows.
  const onPublish = () => {
    if (pictures.pending > 0) {
      // A picture still uploading would be lost: the form waits for it.
      notify.info('图片上传中，请稍候', {duration: 1});
      return;
    }
    if (text === '') {
      notify.info('请填写主题内容');
      return;
    }
    // Taken at the moment of the press, so the request carries the pictures that this render
    // showed.
    const images = pictures.images;
    submit.run(
      async () => {
        // The two steps after this line run only if the send resolves. When it rejects, no event
        // goes out and the form stays open with its text and pictures.
        await sendWithLoading('保存失败', () =>
          createAdvice(screenProps.areaId, kind, text, images),
        );
        // The list screen listens for this event and reloads from its first page, which is how the
        // new entry gets there without being passed back through navigation.
        emit('hasCreated');
        navigation.goBack();
      },
      {holdOnSuccess: true},
    );
  };

  // The header's "提交" calls the latest handler once the screen has handed it over.
  const latest = useRef(onPublish);
  // onPublish closes over the text and pictures of its own render, while the effect below runs
  // again only when the route key changes. Going through the ref keeps a header press from sending
  // the text of an earlier render.
  latest.current = onPublish;
  const routeKey = navigation.state.key;
  useEffect(() => {
    // The stored function is a thin wrapper that reads the ref at press time, so it needs no new
    // registration as the user types. The route key keeps two open forms from running each other's
    // handler.
    publishers.set(routeKey, () => latest.current());
    // Removing the entry on unmount keeps the module-level store from holding on to a closed form
    // and its pictures.
    return () => publishers.remove(routeKey);
  }, [routeKey]);

  // The counter turns red at 996 characters, where 4 remain; at 995 there are 5 left and it is
  // still blue. Picture tiles come in two groups, finished uploads with a delete mark and then one
  // placeholder for each pending upload, and only the finished ones count in the label. Because
  // the delete mark passes its position in the images array, the tiles must be drawn in that
  // array's order.
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <View style={styles.box}>
        <TextInput
          testID="gov.create.text"
          style={[styles.input, {height: Math.max(150, descHeight)}]}
          multiline
          maxLength={MAX_TEXT}
          placeholder="请填写您的内容…"
          value={text}
          onChangeText={setText}
          onContentSizeChange={e =>
            setDescHeight(e.nativeEvent.contentSize.height)
          }
        />
        <Text style={styles.counter} testID="gov.create.counter">
          <Text style={counterIsRed(text.length) ? styles.red : styles.blue}>
            {text.length}
          </Text>
          /{MAX_TEXT}
        </Text>
      </View>
      <Text style={styles.label} testID="gov.create.pictureCount">
        上传图片({pictures.images.length}/{MAX_PICTURES})
      </Text>
      <View style={styles.pictures}>
        {pictures.images.map((uri, i) => (
          <View
            key={i + uri}
            style={styles.picture}
            testID={`gov.create.picture.${i}`}>
            <Image source={{uri}} style={styles.thumb} resizeMode="cover" />
            <TouchableOpacity
              testID={`gov.create.picture.${i}.delete`}
              style={styles.delete}
              hitSlop={{top: 6, bottom: 6, left: 6, right: 6}}
              onPress={() => pictures.remove(i)}>
              <Text style={styles.deleteText}>×</Text>
            </TouchableOpacity>
          </View>
        ))}
        {Array.from({length: pictures.pending}, (_, i) => (
          <View key={'pending' + i} style={[styles.thumb, styles.pendingTile]}>
            <Text style={styles.pendingText}>上传中</Text>
          </View>
        ))}
        {pictures.canAdd ? (
          <TouchableOpacity
            testID="gov.create.addPicture"
            style={[styles.thumb, styles.add]}
            onPress={pictures.add}>
            <Text style={styles.addText}>+</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </ScrollView>
  );
};

/** The header's "提交": runs the handler its screen handed over under its route key. */
const publishers = createRouteStore<() => void>();

/**
 * Looks the handler up on each press, not when the header renders, since the header may render
 * before the screen's effect has registered it. With no handler under the key, a press does
 * nothing.
 */
function PublishButton({routeKey}: {routeKey: string}): React.JSX.Element {
  return (
    <TouchableOpacity
      testID="gov.create.publish"
      accessibilityRole="button"
      style={styles.publish}
      onPress={() => publishers.get(routeKey)?.()}>
      <Text style={styles.publishText}>提交</Text>
    </TouchableOpacity>
  );
}

// The title and the button are both built from the navigation state: the title must follow the
// same kind rule as the form, and the button needs the same route key that the screen registers
// under.
AdvismentCreate.navigationOptions = govOptions(
  navigation => '新增' + kindWord(navigation.state.params?.data_type),
  navigation => ({
    headerRight: <PublishButton routeKey={navigation.state.key} />,
  }),
);

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#ffffff'},
  box: {
    margin: 15,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#dddddd',
    borderRadius: 4,
  },
  input: {
    padding: 10,
    fontSize: 15,
    color: '#333333',
    textAlignVertical: 'top',
  },
  counter: {alignSelf: 'flex-end', margin: 8, color: '#999999', fontSize: 12},
  red: {color: '#FF4B52'},
  blue: {color: '#1F8CEB'},
  label: {marginHorizontal: 15, fontSize: 15, color: '#333333'},
  pictures: {flexDirection: 'row', flexWrap: 'wrap', margin: 15},
  picture: {marginRight: 10, marginBottom: 10},
  thumb: {width: 64, height: 64, marginRight: 10, marginBottom: 10},
  delete: {
    position: 'absolute',
    top: -7,
    right: 3,
    width: 15,
    height: 15,
    borderRadius: 7.5,
    backgroundColor: '#FF4B52',
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: {color: '#ffffff', fontSize: 12, lineHeight: 14},
  pendingTile: {
    backgroundColor: '#f0f0f0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pendingText: {color: '#999999', fontSize: 12},
  add: {
    borderWidth: 1,
    borderColor: '#dddddd',
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: {fontSize: 30, color: '#bbbbbb'},
  publish: {paddingHorizontal: 12},
  publishText: {fontSize: 15, color: '#333333'},
});
