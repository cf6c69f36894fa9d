import React from 'react';
import {Tabs} from '../../components/kit/Tabs';
import type {Category} from '../api/records';

export const ACCENT = '#FF4B52';

/** The category tab bar of the guide and document lists: "全部" and the categories. */
export function CategoryTabs({
  tabs,
  index,
  onChange,
  testID,
}: {
  tabs: Category[];
  index: number;
  onChange: (index: number) => void;
  testID: string;
}): React.JSX.Element | null {
  if (tabs.length === 0) {
    return null;
  }
  return (
    <Tabs
      testID={testID}
      tabs={tabs.map((t, i) => ({title: t.title, key: String(t.id ?? i)}))}
      page={index}
      onChange={(_tab, i) => onChange(i)}
      tabBarActiveTextColor={ACCENT}
      tabBarUnderlineStyle={{backgroundColor: ACCENT}}
    />
  );
}

/** The tabs of a category answer: "全部" with an empty id first. */
export function withAll(categories: Category[] | undefined): Category[] {
  return [{id: '', title: '全部'}, ...(categories ?? [])];
}
