import {useEffect, useState} from 'react';
import {notify} from '../../components/notify';
import {failureText} from '../../foundation';
import {useLoad} from '../../foundation/data';
import * as api from '../api';
import type {Id, ServiceCategory, StaffMember} from '../records';

export interface StaffRow extends StaffMember {
  isSelect: boolean;
}

/** The tab that stands for every category; added only beside real ones. */
const ALL_CATEGORIES: ServiceCategory = {
  id: '',
  areaId: '',
  name: '全部',
  url: '',
  description: '',
  deleteStatus: '',
  createdTime: '',
  updatedTime: '',
};

/** One staff question: the category, the keyword, and which ask it is. */
interface StaffQuery {
  category: Id;
  keyword: string;
  n: number;
}

/**
 * The dispatch screen's staff: the community's service categories, then the
 * staff of the chosen category and keyword, at most one of them selected.
 * Each answer replaces the rows with nobody selected; a failure keeps them.
 */
export function useDispatchStaff(areaId: Id) {
  const [query, setQuery] = useState<StaffQuery>({
    category: '',
    keyword: '',
    n: 0,
  });
  const [list, setList] = useState<StaffRow[]>([]);
  const [openId, setOpenId] = useState<Id>('');
  const [pulled, setPulled] = useState(false);

  // The categories first; the staff are asked once they have come.
  const categories = useLoad('categories:' + String(areaId), () =>
    api.getServiceItems(areaId),
  );
  const staff = useLoad(
    categories.data !== undefined
      ? [String(query.category), query.keyword, query.n].join('\u0000')
      : null,
    () => api.getUsers(areaId, query.category, query.keyword),
  );
  const typeList =
    categories.data && categories.data.length > 0
      ? [ALL_CATEGORIES, ...categories.data]
      : [];

  // Each answer replaces the staff, nobody selected; a failure keeps them.
  useEffect(() => {
    if (staff.status === 'ok' && staff.data) {
      setList(staff.data.map(s => ({...s, isSelect: false})));
      setOpenId('');
    }
  }, [staff.status, staff.data]);
  useEffect(() => {
    if (categories.status === 'error') {
      notify(failureText(categories.error, '加载失败'));
    }
  }, [categories.status, categories.error]);
  useEffect(() => {
    if (staff.status === 'error') {
      notify(failureText(staff.error, '加载失败'));
    }
  }, [staff.status, staff.error]);
  const refreshing =
    pulled && (categories.status === 'loading' || staff.status === 'loading');
  useEffect(() => {
    if (
      pulled &&
      categories.status !== 'loading' &&
      staff.status !== 'loading'
    ) {
      setPulled(false);
    }
  }, [pulled, categories.status, staff.status]);

  const ask = (category: Id, keyword: string) =>
    setQuery(q => ({category, keyword, n: q.n + 1}));

  const pull = () => {
    setPulled(true);
    ask(query.category, '');
    categories.reload();
  };

  const select = (index: number) => {
    const next = list.map((r, i) => ({
      ...r,
      isSelect: i === index ? !r.isSelect : false,
    }));
    setList(next);
    setOpenId(next[index]?.isSelect ? next[index].openId : '');
  };
  const isSend = list.some(r => r.isSelect);

  return {
    staff,
    typeList,
    query,
    list,
    openId,
    isSend,
    refreshing,
    ask,
    pull,
    select,
  };
}
