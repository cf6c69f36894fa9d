/*
 * Loads one service guide by the id in the route params and shows it under three segments, with a
 * button to collect or uncollect it. The loaded record, or an empty one until it arrives, feeds
 * every segment, so switching segments only changes local state and starts no request. Collecting
 * sends the change first, then reloads the guide, and the button label follows the reloaded
 * record. Tapping a material either hands its document to the document opener or navigates to a
 * page of its own, decided by one shared test.
 */
import React, {useState} from 'react';
import {Linking, ScrollView, Text, TouchableOpacity, View} from 'react-native';
import {Arrow} from '../../components/Arrow';
import {ListItem} from '../../components/kit/List';
import {SegmentedControl} from '../../components/kit/SegmentedControl';
import {notify} from '../../components/notify';
import {useLoad, useSubmitGuard} from '../../foundation/data';
import * as guideApi from '../api/guideApi';
import {emptyGuide, type GuideMaterialRecord} from '../api/records';
import {ACCENT} from '../common/CategoryTabs';
import {failMessage} from '../common/failure';
import {govOptions} from '../common/header';
import {LoadFailed} from '../common/LoadState';
import {telLink} from '../common/links';
import {useLoadFeedback} from '../common/PagedRows';
import {openDocument, stepToPage} from '../documents/stepToPage';
import {OutlineButton, type TitledPressProps} from './OutlineButton';
import type {GovNavigation, GovScreen} from '../routeParams';

/**
 * The position of a label is its segment number: the screen below compares the selected index with
 * 0, 1 and 2. Reordering the labels without changing those comparisons would put the wrong body
 * under a label.
 */
const SEGMENTS = ['基本信息', '申报材料', '受理条件'];

/** Dials a number when the platform can open its "tel:" link; otherwise nothing happens. */
export async function telphone(number: string): Promise<void> {
  const link = telLink(number);
  if (!link) {
    return;
  }
  // Both calls sit inside the try because either can reject. The phone row calls this function
  // without waiting for it, so a rejection let through would go unhandled.
  try {
    if (await Linking.canOpenURL(link)) {
      await Linking.openURL(link);
    }
  } catch {
    // A phone that cannot dial does nothing further.
  }
}

/** Whether a material opens its document at once (it has one and no text). */
export function opensDocument(material: GuideMaterialRecord): boolean {
  // Text wins over a document: a record with both a file_url and content gives false, so its text
  // is not skipped. A record with neither also gives false and goes to its own page.
  return material.file_url !== '' && !material.content;
}

/** A material with a document and no text opens the document; any other its own page. */
export function jumpMaterialInfo(
  navigation: Pick<GovNavigation, 'navigate'>,
  material: GuideMaterialRecord,
): Promise<void> {
  // The promise of the document step is returned rather than dropped, so a guard running this
  // function can wait for it.
  if (opensDocument(material)) {
    return stepToPage(navigation, material.file_url, 'material');
  }
  // The whole record travels in the route params, not just its id. Navigation returns at once, so
  // the resolved promise below only gives both branches the same return type.
  navigation.navigate('GuideMaterialInfo', {material});
  return Promise.resolve();
}

function LinkRow({
  title,
  onPress,
  testID,
}: TitledPressProps): React.JSX.Element {
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingHorizontal: 15,
        height: 44,
        borderBottomWidth: 0.5,
        borderBottomColor: '#ededed',
      }}>
      <Text style={{fontSize: 14, color: '#333'}}>{title}</Text>
      <Arrow direction="right" />
    </TouchableOpacity>
  );
}

/** One service guide: basic information, materials and conditions; collect and uncollect. */
export const GuideInfo: GovScreen<'GuideInfo'> = ({navigation}) => {
  const id = navigation.state.params?.id as string | number | undefined;
  // The id is turned into text for the key, so a numeric 7 and the string '7' both give 'guide:7'.
  const guide = useLoad('guide:' + String(id), () => guideApi.getGuideInfo(id));
  useLoadFeedback(guide.status, guide.error);
  // The empty guide lets the filters and lists below run before the first answer without null
  // checks.
  const data = guide.data ?? emptyGuide();
  const [segment, setSegment] = useState(0);
  // Collecting, opening a material page and handing over a document each have their own guard, so
  // one action under way is not tied to the other two.
  const collecting = useSubmitGuard();
  const opening = useSubmitGuard();
  const handingOver = useSubmitGuard();

  // Passing true adds the guide to the collection and false removes it. The button passes the
  // opposite of is_liked, so the loaded record decides the direction, and no local copy of that
  // flag has to be kept in step.
  const collect = (add: boolean) =>
    collecting.run(async () => {
      try {
        // The loaded record's id comes first; the route id fills in when the record has none.
        await guideApi.addOrDelCollect(data.id ?? id, add);
      } catch (e) {
        // A failed request stops here, before the reload, so the user sees the failure message and
        // no success toast.
        notify.fail(failMessage(e));
        return;
      }
      // The guide reloads, and the button takes no second tap until it
      // shows the new state; the toast follows the reload.
      const outcome = await guide.reload();
      // A dropped reload ends silently. Any other outcome goes on to the toast, because the
      // collect request itself has already gone through by then.
      if (outcome.status === 'dropped') {
        return;
      }
      if (add) {
        notify.success('已添加到我的收藏');
      } else {
        notify.info('已取消收藏');
      }
    });

  // Parameters are split in two so phone numbers can be tappable rows. An entry with an empty
  // value lands in neither list. The phones are drawn after the others whatever their place in
  // custom_params: phone, address, hours is shown as address, hours, phone.
  const params = data.custom_params.filter(
    p => p.tag_type !== 'phone' && p.value !== '',
  );
  const phones = data.custom_params.filter(
    p => p.tag_type === 'phone' && p.value !== '',
  );

  // Both conditions matter: if a reload fails while an earlier guide is still held in guide.data,
  // the page keeps showing that guide instead of the retry view.
  if (!guide.data && guide.status === 'error') {
    // A guide that did not load offers nothing on it: no sections, no "收藏".
    return (
      <ScrollView
        testID="gov.guideInfo"
        style={{flex: 1, backgroundColor: '#fff'}}>
        <LoadFailed testID="gov.guideInfo.failed" onRetry={guide.reload} />
      </ScrollView>
    );
  }
  return (
    <ScrollView
      testID="gov.guideInfo"
      style={{flex: 1, backgroundColor: '#fff'}}>
      <View style={{alignItems: 'center', paddingVertical: 12}}>
        <SegmentedControl
          testID="gov.guideInfo.segments"
          values={SEGMENTS}
          selectedIndex={segment}
          tintColor={ACCENT}
          style={{width: '80%'}}
          onChange={e => setSegment(e.nativeEvent.selectedSegmentIndex)}
        />
      </View>
      {segment === 0 ? (
        <View testID="gov.guideInfo.basic">
          <Text
            testID="gov.guideInfo.title"
            style={{
              fontSize: 18,
              textAlign: 'center',
              color: '#333',
              padding: 10,
            }}>
            {data.title}
          </Text>
          {params.map((p, i) => (
            <View
              key={'p' + i}
              testID={`gov.guideInfo.param.${i}`}
              style={{
                flexDirection: 'row',
                paddingHorizontal: 15,
                paddingVertical: 8,
              }}>
              <Text style={{flex: 1, fontSize: 14, color: '#333'}}>
                {p.label}
              </Text>
              <Text style={{flex: 2, fontSize: 14, color: '#999'}}>
                {p.value}
              </Text>
            </View>
          ))}
          {phones.map((p, i) => (
            <ListItem
              key={'t' + i}
              testID={`gov.guideInfo.phone.${i}`}
              onPress={() => telphone(p.value)}
              extra={
                <Text style={{color: '#1F8CEB', fontSize: 14}}>{p.value}</Text>
              }>
              {p.label}
            </ListItem>
          ))}
          {data.flow_chart_url ? (
            <LinkRow
              testID="gov.guideInfo.process"
              title="办理流程"
              onPress={() =>
                navigation.navigate('GuideProcess', {url: data.flow_chart_url})
              }
            />
          ) : null}
          {data.question_and_answer.length > 0 ? (
            <LinkRow
              testID="gov.guideInfo.faq"
              title="常见问题解答"
              onPress={() =>
                navigation.navigate('GuideQuestion', {
                  list: data.question_and_answer,
                })
              }
            />
          ) : null}
          <OutlineButton
            testID="gov.guideInfo.collect"
            title={data.is_liked ? '已收藏' : '收藏'}
            onPress={() => collect(!data.is_liked)}
          />
        </View>
      ) : null}
      {segment === 1 ? (
        <View testID="gov.guideInfo.material">
          <Text style={{fontSize: 14, color: '#333', padding: 15}}>
            必要材料：
          </Text>
          {data.material.map((m, i) => (
            <ListItem
              key={String(m.id ?? i)}
              testID={`gov.guideInfo.material.${i}`}
              arrow="horizontal"
              onPress={() => {
                // This is the same test that jumpMaterialInfo makes, repeated here to pick the
                // guard. In the else branch it is already false, so the jump always takes its
                // navigation path.
                if (opensDocument(m)) {
                  // A document goes to the host: held for the tap burst.
                  openDocument(handingOver, navigation, m.file_url, 'material');
                } else {
                  opening.run(() => jumpMaterialInfo(navigation, m));
                }
              }}>
              <Text style={{color: '#999', fontSize: 14}}>{m.title}</Text>
            </ListItem>
          ))}
        </View>
      ) : null}
      {segment === 2 ? (
        <View testID="gov.guideInfo.condition" style={{padding: 15}}>
          <Text style={{fontSize: 14, color: '#333'}}>
            您必须符合以下条件：
          </Text>
          <Text style={{fontSize: 14, color: '#999', marginTop: 10}}>
            {data.condition}
          </Text>
        </View>
      ) : null}
    </ScrollView>
  );
};
GuideInfo.navigationOptions = govOptions('事项详情');
