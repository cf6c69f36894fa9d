/*
 * Picks copy-to staff and hands them to the route named by returnKey when the header's confirm is
 * pressed. The rows come from a staff list or, in the earlier build, from a department drill-down;
 * search results take the place of either while they are present. All of these views share one
 * list of ticked users, so a choice survives moving between levels and searches. That list is
 * copied into the route params after each change, because the header is built outside the
 * component and can only read it there.
 */
import React, {useEffect, useMemo, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {RightButton} from '../../components/header/RightButton';
import type {OptionsFn} from '../../foundation';
import {useLoad} from '../../foundation/data';
import {useNoticeApi} from '../buildContext';
import {LoadFailed} from '../components/LoadState';
import type {DeptNode, DirectoryUser, Id} from '../records';
import {routeAction} from '../routeActions';
import {colors} from '../theme';
import {flattenDepts, removeEntry, toggleEntry} from './deptRules';
import {
  crumbLabel,
  crumbPressed,
  deptOpened,
  drillStart,
  DrillState,
  levelOf,
  staffOf,
} from './drillDown';
import {
  Breadcrumb,
  DeptLevelList,
  StaffCheckList,
  StaffSearchBox,
} from './staffViews';
import type {NoticeRoutes, NoticeScreenProps} from '../routeParams';

/**
 * Ticks are matched by this id as text, so a user found by a search and the same user listed in a
 * department count as one, although they are different objects.
 */
const idOf = (u: DirectoryUser) => u.id;

/** A submitted search (each submit asks anew, through a reload). */
interface Search {
  /**
   * The words as submitted, which may differ from what the box holds by now.
   */
  keyword: string;
}

/** The department drill-down of the earlier build. */
function useDrillDown(enabled: boolean, props: NoticeScreenProps<'Selector'>) {
  const api = useNoticeApi();
  const {screenProps: c} = props;
  // Hooks cannot be called conditionally, so this runs in both builds and gets a null key where
  // the drill-down is not used.
  const tree = useLoad<DeptNode[]>(enabled ? 'deptTree' : null, () =>
    api.DeptService.fetchDeptTree(c.accessToken, c.appId, c.clientId),
  );
  const deptTree = useMemo(() => tree.data ?? [], [tree.data]);
  // The flat list lets levelOf and crumbLabel find a department by id at any depth.
  const all = useMemo(() => flattenDepts(deptTree), [deptTree]);
  const [drill, setDrill] = useState<DrillState<DirectoryUser>>(drillStart);
  // The department asked for but not yet shown; drill keeps the old level meanwhile. Being a fresh
  // object per tap, it also restarts the effect below when the same department is tapped again.
  const [opening, setOpening] = useState<{deptId: string} | null>(null);
  // The department whose staff could not be loaded, until the next step.
  const [failedDept, setFailedDept] = useState<string | null>(null);
  // The key is 'dept' whichever department is meant, so a change of department does not change it;
  // that is why open also calls reload.
  const staff = useLoad<DirectoryUser[]>(opening ? 'dept' : null, () =>
    api.DeptService.fetchStaffList({
      deptId: opening?.deptId,
      token: c.accessToken,
      appId: c.appId,
      clientId: c.clientId,
    }),
  );
  // Only a department's answer switches the level: a failure leaves it as it was.
  useEffect(() => {
    // Clearing opening uses the answer up, so a later run of the effect cannot add the same step
    // to the trail twice. Opening department 12 from the top gives currentDeptId "12", route
    // ["defaultDeptId"] and the rows stored under "12". An empty array is truthy, so a department
    // without staff opens too.
    if (opening && staff.status === 'ok' && staff.data) {
      setDrill(d => deptOpened(d, opening.deptId, staff.data ?? []));
      setOpening(null);
    } else if (opening && staff.status === 'error') {
      // The id is kept for the retry, while drill is left alone and the level on screen stays.
      setFailedDept(opening.deptId);
      setOpening(null);
    }
  }, [opening, staff.status, staff.data]);

  const open = (deptId: Id) => {
    // Each tap asks anew; a department tapped while another loads replaces it.
    setFailedDept(null);
    // Stored as text because the drill state's route and staff keys are strings and findDept
    // compares against a string.
    setOpening({deptId: String(deptId)});
    staff.reload();
  };
  return {
    level: levelOf(drill, deptTree, all),
    staff: staffOf(drill),
    crumbs: drill.route.map(key => ({key, label: crumbLabel(drill, key, all)})),
    /** The tree could not be read: the top level has nothing to show. */
    treeFailed: tree.status === 'error' && tree.data === undefined,
    reloadTree: tree.reload,
    /** A department's staff could not be loaded: a tap asks for them again. */
    retryStaff: failedDept === null ? null : () => open(failedDept),
    open,
    crumb: (n: number) => {
      // Dropping the awaited department first keeps its answer from moving the level after the
      // user has gone back. With route ["defaultDeptId", "3"] and department 8 shown, entry 1
      // makes "3" current and leaves ["defaultDeptId"]; the staff of 3 come from the stored rows,
      // without a new request.
      setOpening(null);
      setFailedDept(null);
      setDrill(d => crumbPressed(d, n));
    },
  };
}

/** The copy-to staff picker: the staff list (or the earlier build's drill-down) and a search. */
export function Selector(
  props: NoticeScreenProps<'Selector'>,
): React.JSX.Element {
  const {navigation, screenProps: c} = props;
  const api = useNoticeApi();
  const earlier = api.build === 'earlier';
  const params: Partial<NoticeRoutes['Selector']> =
    navigation.state.params ?? {};
  // The param serves as both input and output: it is read here once, on mount, and afterwards only
  // written by the effect below.
  const [selected, setSelected] = useState<DirectoryUser[]>(() =>
    Array.isArray(params.ccSelected)
      ? (params.ccSelected as DirectoryUser[])
      : [],
  );
  const [keyword, setKeyword] = useState('');
  const [search, setSearch] = useState<Search | null>(null);
  // Null means that no results are shown; an empty array is a search without matches and still
  // replaces the list.
  const [results, setResults] = useState<DirectoryUser[] | null>(null);

  const directory = useLoad<DirectoryUser[]>(earlier ? null : 'directory', () =>
    api.DeptService.fetchStaffList({
      deptId: '',
      keyword: '',
      token: c.accessToken,
      appId: c.appId,
      clientId: c.clientId,
    }),
  );
  const drill = useDrillDown(earlier, props);

  const searchLoad = useLoad<DirectoryUser[]>(search ? 'search' : null, () =>
    api.DeptService.fetchStaffList({
      deptId: earlier ? undefined : '',
      keyword: search?.keyword ?? '',
      token: c.accessToken,
      appId: c.appId,
      clientId: c.clientId,
    }),
  );
  useEffect(() => {
    // Results are copied out of the load, so they stay on screen while the words are edited or a
    // new search runs, until another answer arrives or the box is emptied.
    if (searchLoad.status === 'ok' && searchLoad.data) {
      setResults(searchLoad.data);
    }
  }, [searchLoad.status, searchLoad.data]);

  // The header's confirm reads the choice from the route.
  useEffect(() => {
    // This also runs on mount, so confirming without a change returns the initial choice. Only
    // selected is a dependency: with navigation among them, a new navigation object after
    // setParams could start the effect again.
    navigation.setParams({ccSelected: selected});
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selected]);

  const onWordChange = (text: string) => {
    setKeyword(text);
    // Emptying the box ends the search and uncovers the list beneath; the drill-down state was not
    // touched, so it reappears at the level it was left on.
    if (text === '') {
      setSearch(null);
      setResults(null);
    } else if (
      search &&
      text !== search.keyword &&
      searchLoad.status === 'loading'
    ) {
      // An answer for words no longer in the box is not shown.
      setSearch(null);
    }
  };

  const onSubmit = (text: string) => {
    // The load's key stays 'search' from one submit to the next, so the new words alone would not
    // change it; the reload asks again, also for the same words.
    setSearch({keyword: text});
    searchLoad.reload();
  };

  const toggle = (u: DirectoryUser) =>
    setSelected(s => toggleEntry(s, u, idOf));
  const showResults = results !== null;

  return (
    <View style={styles.screen} testID="notices.selector">
      <StaffSearchBox
        selected={selected}
        value={keyword}
        onChangeText={onWordChange}
        onSubmitEditing={e => onSubmit(e.nativeEvent.text ?? keyword)}
        onStaffClick={u => setSelected(s => removeEntry(s, u.id, idOf))}
      />
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        {showResults ? (
          <StaffCheckList
            testID="notices.selector.results"
            staffs={results}
            selected={selected}
            onSelectChange={toggle}
          />
        ) : earlier ? (
          <>
            <Breadcrumb entries={drill.crumbs} onPress={drill.crumb} />
            {drill.treeFailed ? (
              <LoadFailed
                testID="notices.selector.deptsFailed"
                onRetry={drill.reloadTree}
              />
            ) : (
              <DeptLevelList
                depts={drill.level}
                openNextDeptList={drill.open}
              />
            )}
            {drill.retryStaff ? (
              // The department tapped: its staff did not come; the shown ones stay.
              <LoadFailed
                testID="notices.selector.failed"
                onRetry={drill.retryStaff}
              />
            ) : null}
            <StaffCheckList
              staffs={drill.staff}
              selected={selected}
              onSelectChange={toggle}
            />
          </>
        ) : directory.status === 'error' && directory.data === undefined ? (
          // A directory that could not be read is no company without staff.
          <LoadFailed
            testID="notices.selector.failed"
            onRetry={directory.reload}
          />
        ) : (
          <StaffCheckList
            staffs={directory.data}
            selected={selected}
            onSelectChange={toggle}
          />
        )}
      </ScrollView>
    </View>
  );
}

const selectorOptions: OptionsFn<NoticeRoutes, 'Selector'> = ({
  navigation,
}) => ({
  title: '选择抄送人',
  headerRight: (
    <RightButton
      testID="notices.selector.confirm"
      title="确定"
      onClick={() => {
        // Read at the press rather than when the header is built. The button has no access to the
        // component's state, so it depends on the effect that writes ccSelected.
        const p: Partial<NoticeRoutes['Selector']> =
          navigation.state.params ?? {};
        // Anything but an array is handed over as an empty choice, and without a matching action
        // the call is skipped; the screen closes in either case.
        routeAction(
          p.returnKey,
          'cc',
        )?.(Array.isArray(p.ccSelected) ? p.ccSelected : []);
        navigation.goBack();
      }}
    />
  ),
});
Selector.navigationOptions = selectorOptions;

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.bgColor},
  scroll: {flex: 1, backgroundColor: '#fff'},
});
