/*
 * Lets the user tick departments in a tree and hands the ticked nodes to the route named by
 * returnKey. The loaded tree is drawn recursively by DeptBlock and also flattened, so that the
 * number of ticks can be compared with the number of departments. The header button is built
 * outside the component, so the two meet through the route: the button fires the selectAll action
 * registered here, and the screen mirrors allSelected into the params for the button's title.
 * Ticks stay local until confirm, so leaving in another way hands nothing back.
 */
import React, {useEffect, useMemo, useRef, useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {Arrow} from '../../components/Arrow';
import {RightButton} from '../../components/header/RightButton';
import type {OptionsFn} from '../../foundation';
import {useLoad} from '../../foundation/data';
import {useNoticeApi} from '../buildContext';
import {ActionButton} from '../components/ActionButton';
import {LoadFailed} from '../components/LoadState';
import type {DeptNode} from '../records';
import {routeAction, useRouteActions} from '../routeActions';
import {colors} from '../theme';
import {CheckboxItem} from './CheckboxItem';
import {
  Accordion,
  allSelectedOf,
  flattenDepts,
  holds,
  isOpen,
  ROW_HEIGHT,
  selectAllPressed,
  subDepts,
  toggleAccordion,
  toggleEntry,
} from './deptRules';
import type {NoticeRoutes, NoticeScreenProps} from '../routeParams';

/**
 * The list rules compare these ids as text, so 7 and "7" are the same department.
 */
const idOf = (d: DeptNode) => d.id;

/**
 * Draws a department and, by calling itself, everything below it. Collapsing keeps the sub-blocks
 * mounted and only clips the outer view to ROW_HEIGHT, which must equal the height of rowWrap for
 * exactly one row to remain. A nested department with three leaves is 4 × 50 = 200 high when open
 * and 50 when collapsed. A tick concerns this department alone, not its descendants.
 */
function DeptBlock({
  dept,
  top,
  selected,
  accordion,
  onTick,
  onArrow,
}: {
  dept: DeptNode;
  /**
   * Set for the outermost blocks only, which carry the dividing border; the recursion passes
   * false.
   */
  top: boolean;
  selected: DeptNode[];
  accordion: Accordion;
  onTick: (d: DeptNode) => void;
  onArrow: (d: DeptNode) => void;
}): React.JSX.Element {
  const subs = subDepts(dept);
  // A department without an accordion entry counts as open, so the tree starts fully expanded.
  const open = isOpen(accordion, dept.id);
  return (
    <View
      testID={`notices.selectReceiver.block.${dept.id}`}
      style={[
        top ? styles.topBlock : null,
        open ? null : {height: ROW_HEIGHT, overflow: 'hidden'},
      ]}>
      <View style={styles.rowWrap}>
        <View style={styles.tick}>
          <CheckboxItem
            testID={`notices.selectReceiver.dept.${dept.id}`}
            iconPosition="left"
            separateLine={false}
            checked={holds(selected, dept.id, idOf)}
            onPress={() => onTick(dept)}>
            <View style={styles.nameBox}>
              <Text style={styles.name}>{dept.name}</Text>
            </View>
          </CheckboxItem>
        </View>
        {subs.length > 0 ? (
          <Arrow
            testID={`notices.selectReceiver.arrow.${dept.id}`}
            direction={open ? 'down' : 'up'}
            style={styles.arrow}
            onClick={() => onArrow(dept)}
          />
        ) : null}
      </View>
      {subs.map(s => (
        <DeptBlock
          key={String(s.id)}
          dept={s}
          top={false}
          selected={selected}
          accordion={accordion}
          onTick={onTick}
          onArrow={onArrow}
        />
      ))}
    </View>
  );
}

/** The department receiver picker: the tree with a tick per department, 全选 in the header. */
export function SelectReceiver({
  navigation,
  screenProps,
}: NoticeScreenProps<'SelectReceiver'>): React.JSX.Element {
  const api = useNoticeApi();
  const params: Partial<NoticeRoutes['SelectReceiver']> =
    navigation.state.params ?? {};
  // The initializer runs on mount only, so the later setParams calls of this screen do not reset
  // the ticks. Anything but an array starts with none.
  const [selected, setSelected] = useState<DeptNode[]>(() =>
    Array.isArray(params.receivers) ? (params.receivers as DeptNode[]) : [],
  );
  const [accordion, setAccordion] = useState<Accordion>({});
  const tree = useLoad('tree', () =>
    api.DeptService.fetchCurrentDeptTree(
      screenProps.accessToken,
      screenProps.appId,
      screenProps.clientId,
    ),
  );
  // While there is no data, the memo keeps one and the same empty array; a new one per render
  // would make flattenDepts run each time.
  const deptList = useMemo(() => tree.data ?? [], [tree.data]);
  const allDepts = useMemo(() => flattenDepts(deptList), [deptList]);
  // Compares counts, not ids: 4 ticked of 5 gives false and 5 of 5 gives true. With nothing ticked
  // it is false even while the tree is still empty, so 0 of 0 does not read as everything
  // selected.
  const allSelected = allSelectedOf(selected, allDepts);

  const latest = useRef({allSelected, allDepts, selected});
  // Written on each render, so the selectAll action works on current values whichever render's
  // closure gets called.
  latest.current = {allSelected, allDepts, selected};
  useRouteActions(navigation.state.key, {
    selectAll: () => {
      const l = latest.current;
      // Only the new selection is taken from the result; allSelected is derived again from it on
      // the next render, which leaves a single source for the flag.
      setSelected(
        selectAllPressed(l.allSelected, l.allDepts, l.selected).selected,
      );
    },
  });
  useEffect(() => {
    // On the first run the param is normally undefined, so false is written once. After that the
    // comparison skips equal values, which keeps the effect from triggering itself if setParams
    // yields a new navigation object.
    if (navigation.state.params?.allSelected !== allSelected) {
      navigation.setParams({allSelected});
    }
  }, [allSelected, navigation]);

  const confirm = () => {
    // The choice is handed over before the screen closes. If no such action is found for
    // returnKey, the call is skipped and the screen still goes back.
    routeAction(params.returnKey, 'receivers')?.(selected);
    navigation.goBack();
  };

  // A tree that could not be read is no company without departments.
  const failed = tree.status === 'error' && tree.data === undefined;

  // While the tree is loading, or when it holds no departments, neither branch below applies and
  // the screen stays blank. An error after an earlier success keeps showing the tree already
  // loaded.
  return (
    <View style={styles.screen} testID="notices.selectReceiver">
      {failed ? (
        <LoadFailed
          testID="notices.selectReceiver.failed"
          onRetry={tree.reload}
        />
      ) : null}
      {deptList.length > 0 ? (
        <>
          <ScrollView style={styles.scroll}>
            {deptList.map(d => (
              <DeptBlock
                key={String(d.id)}
                dept={d}
                top
                selected={selected}
                accordion={accordion}
                onTick={dept => setSelected(s => toggleEntry(s, dept, idOf))}
                onArrow={dept => setAccordion(a => toggleAccordion(a, dept.id))}
              />
            ))}
          </ScrollView>
          <ActionButton
            testID="notices.selectReceiver.confirm"
            txt="确定"
            type="primary"
            disabled={selected.length === 0}
            containerStyle={styles.confirm}
            fontStyle={styles.confirmText}
            onPress={confirm}
          />
        </>
      ) : null}
    </View>
  );
}

const selectReceiverOptions: OptionsFn<NoticeRoutes, 'SelectReceiver'> = ({
  navigation,
}) => {
  const p: Partial<NoticeRoutes['SelectReceiver']> =
    navigation.state.params ?? {};
  const key = navigation.state.key;
  // The action is looked up at the press, not when the header is built, so the header may be
  // rendered before the screen has registered it.
  const click = () => routeAction(key, 'selectAll')?.();
  return {
    title: '选择接收方',
    headerRight: (
      <RightButton
        testID="notices.selectReceiver.all"
        title={p.allSelected === true ? '取消全选' : '全选'}
        onClick={click}
      />
    ),
  };
};
SelectReceiver.navigationOptions = selectReceiverOptions;

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.bgColor},
  scroll: {flex: 1, backgroundColor: '#fff'},
  topBlock: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderColor,
  },
  rowWrap: {height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center'},
  tick: {flex: 1},
  nameBox: {height: ROW_HEIGHT, justifyContent: 'center', flex: 1},
  name: {fontSize: 15, color: '#333'},
  arrow: {marginRight: 15},
  confirm: {height: 50, borderRadius: 0},
  confirmText: {fontSize: 16},
});
