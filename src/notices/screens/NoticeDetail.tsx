/*
 * Shows one notice to a reader as a title, a line with time and publisher, and its text and
 * pictures in order. The route parameters are reduced to a tab type and an id, which together key
 * the load. The loaded content is split into blocks, and the picture addresses taken from those
 * blocks feed the full-screen viewer. The title in the header comes from the route parameters, so
 * it does not wait for the load.
 */
import React, {useMemo, useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {currentPlatform} from '../../foundation';
import {useLoad} from '../../foundation/data';
import type {ReaderTab} from '../api';
import {useNoticeApi} from '../buildContext';
import {ImageView} from '../components/ImageView';
import {LoadFailed, Loading} from '../components/LoadState';
import {PictureViewer} from '../components/PictureViewer';
import {contentBlocks, pictureUrls} from '../mixedContent';
import {readerTime} from '../paging';
import {idField, isRecord, textField} from '../../foundation/http/fields';
import {useOpenPicture} from '../useOpenPicture';
import type {NoticeScreen, NoticeScreenProps} from '../routeParams';

/**
 * Reads the parameters defensively, since a launch route's parameters come from the host.
 */
function paramsOf(params: Record<string, unknown> | undefined): {
  noticeType: ReaderTab;
  noticeId: string | number;
} {
  const t = params?.noticeType;
  // Only the numbers 1 and 2 are kept; anything else, including the string '2', falls back to tab
  // 0.
  const noticeType: ReaderTab = t === 1 || t === 2 ? t : 0;
  const item = params?.item;
  // An `item` that is not a record gives the id '', which the screen turns into a null load key.
  return {noticeType, noticeId: isRecord(item) ? idField(item.noticeId) : ''};
}

/**
 * Route `NoticeDetail`: one notice for its reader, its text and pictures;
 * the load marks it read. Opened without a notice it shows nothing; while it
 * loads it says so, and a failed load says "加载失败" with a retry.
 */
export const NoticeDetail: NoticeScreen<'NoticeDetail'> = ({
  navigation,
  screenProps,
}: NoticeScreenProps<'NoticeDetail'>) => {
  const api = useNoticeApi();
  const {noticeType, noticeId} = paramsOf(navigation.state.params);
  // The key holds both the type and the id, so id 12 under tabs 0 and 1 gives '0:12' and '1:12'
  // and the two are loaded separately.
  const load = useLoad(
    noticeId === '' ? null : `${noticeType}:${String(noticeId)}`,
    () => api.readerDetail(screenProps, noticeType, noticeId),
  );
  const info = load.status === 'ok' ? load.data : undefined;
  // Memoized in a chain: the blocks change only with `info`, and the addresses only with the
  // blocks, so a render caused by layout or the viewer reuses both.
  const blocks = useMemo(() => contentBlocks(info?.content), [info]);
  const urls = useMemo(() => pictureUrls(blocks), [blocks]);
  const pictures = useOpenPicture(urls, 'reader', true);
  // Starts from the platform's height and is replaced by the measured one on layout. As the page's
  // minimum height, it lets `space-between` push the view count to the bottom when a notice is
  // short.
  const [height, setHeight] = useState(currentPlatform().height);
  // Counts pictures only, starting afresh on each render. For blocks text, picture, text, picture,
  // the pictures get 0 and 1, not their block indexes 1 and 3, because the viewer takes an index
  // into the pictures.
  let place = -1;
  return (
    <View
      style={styles.screen}
      onLayout={e => setHeight(e.nativeEvent.layout.height)}>
      <ScrollView
        testID="notices.detail"
        contentContainerStyle={[styles.page, {minHeight: height}]}>
        <View style={styles.body}>
          <Text style={styles.title} testID="notices.detail.title">
            {info?.title ?? ''}
          </Text>
          <Text style={styles.line}>
            {readerTime(info?.publishTime ?? '')}
            {'\u00a0\u00a0'}
            {info?.publisher ?? ''}
          </Text>
          {load.status === 'loading' && !info ? (
            <Loading testID="notices.detail.loading" />
          ) : null}
          {load.status === 'error' ? (
            <LoadFailed testID="notices.detail.failed" onRetry={load.reload} />
          ) : null}
          <View testID="notices.detail.content">
            {blocks.map((b, i) => {
              if (b.kind === 'picture') {
                // Copied into a constant for the press handler. Reading `place` at press time
                // would give the last picture's index for all of them.
                const at = ++place;
                return (
                  <ImageView
                    key={i}
                    testID={`notices.detail.picture.${at}`}
                    url={b.url}
                    open={() => pictures.open(at)}
                  />
                );
              }
              return (
                <Text key={i} style={styles.paragraph}>
                  {b.text}
                </Text>
              );
            })}
          </View>
        </View>
        {noticeType !== 2 && info ? (
          <Text style={styles.views} testID="notices.detail.views">
            阅读数 {info?.views ?? ''}
          </Text>
        ) : null}
      </ScrollView>
      <PictureViewer
        urls={urls}
        index={pictures.viewerIndex}
        onClose={pictures.close}
      />
    </View>
  );
};
NoticeDetail.navigationOptions = ({navigation}) => ({
  title: textField(navigation.state.params?.title),
});

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#fff'},
  page: {justifyContent: 'space-between', paddingVertical: 20},
  body: {paddingHorizontal: 15},
  title: {fontSize: 20, color: '#333333', marginBottom: 10},
  line: {fontSize: 13, color: '#999999', marginBottom: 10},
  paragraph: {fontSize: 15, color: '#333', lineHeight: 22, marginTop: 10},
  views: {color: '#999999', paddingHorizontal: 15, marginVertical: 20},
});
