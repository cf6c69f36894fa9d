/*
 * Shows one kind of thread at a time, questions or advice, as a paged list with a switch above and
 * a create button below. The chosen kind feeds both the list's key and its fetch, so switching it
 * is what loads the other list. Tapping a row opens its thread, and the create button asks for the
 * kind before opening the form. The form answers through the "hasCreated" event, which resets the
 * list shown.
 */
import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {ActionSheet} from '../../../components/kit/ActionSheet';
import {KitButton} from '../../../components/kit/KitButton';
import {SegmentedControl} from '../../../components/kit/SegmentedControl';
import {on} from '../../../foundation/events';
import {usePagedList} from '../../../foundation/data';
import {final_page_size, getAdvices} from '../../api/adviceApi';
import type {Advice, AdviceKind} from '../../api/records';
import {govOptions} from '../../common/header';
import {PullRows} from '../../common/PullRows';
import {useFailureToast, useLoadingToast} from '../../volunteers/feedback';
import {ADVICE_ACCENT, listKindOf} from '../adviceRules';
import {AdviceRow} from '../AdviceRow';
import type {GovScreen} from '../../routeParams';

/**
 * The order is shared: the switch's segments and the first two options of the create sheet are
 * looked up here by index, so all three must change together.
 */
const KINDS: AdviceKind[] = ['question', 'advice'];

/** The user's questions or advice, with the switch between the two kinds. */
export const Advisment: GovScreen<'Advisment'> = ({navigation}) => {
  // The route parameter is read only for the first render; afterwards the switch alone changes the
  // kind. Without a parameter the screen opens on the questions.
  const [kind, setKind] = useState<AdviceKind>(() =>
    listKindOf(navigation.state.params?.data_type),
  );
  const list = usePagedList<Advice>({
    key: 'advices:' + kind,
    pageSize: final_page_size,
    fetchPage: page => getAdvices(page, kind),
    rule: 'governance',
  });
  // A new question or advice: reload the kind shown from its first page.
  const reset = useRef(list.reset);
  // Renewed on every render because the subscription below is made once, on mount. Calling
  // list.reset there directly would keep the first render's function after the kind has changed.
  reset.current = list.reset;
  useEffect(() => on('hasCreated', () => reset.current()), []);
  useLoadingToast(list.status === 'loading' || list.loadingMore);
  useFailureToast(list.status, list.error, '加载失败');

  const create = () =>
    ActionSheet.showActionSheetWithOptions(
      {options: ['新建咨询', '新建建议', '取消'], cancelButtonIndex: 2},
      index => {
        // Index 2 is the cancel option and falls through without navigating. Index 1 opens the
        // form with "advice".
        if (index === 0 || index === 1) {
          navigation.navigate('AdvismentCreate', {data_type: KINDS[index]});
        }
      },
    );

  return (
    <View style={styles.page}>
      <View style={styles.switchBox}>
        <SegmentedControl
          testID="gov.advice.kind"
          style={styles.switch}
          values={['咨询', '建议']}
          tintColor={ADVICE_ACCENT}
          selectedIndex={KINDS.indexOf(kind)}
          onChange={e =>
            setKind(KINDS[e.nativeEvent.selectedSegmentIndex] ?? 'question')
          }
        />
      </View>
      <PullRows
        testID="gov.advice.list"
        list={list}
        renderRow={item => (
          <AdviceRow
            item={item}
            onPress={() =>
              navigation.navigate('AdvismentInfo', {
                id: item.id,
                data_type: item.tag_type,
              })
            }
          />
        )}
      />
      <KitButton
        testID="gov.advice.new"
        type="warning"
        style={styles.newButton}
        onPress={create}>
        新建
      </KitButton>
    </View>
  );
};

Advisment.navigationOptions = govOptions('咨询建议');

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#f5f5f5'},
  switchBox: {
    alignItems: 'center',
    paddingVertical: 10,
    backgroundColor: '#ffffff',
  },
  switch: {width: '60%'},
  newButton: {borderRadius: 0},
});
