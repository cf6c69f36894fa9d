/*
 * Draws a row with the month and year tabs on the left and a period button on the right. It keeps
 * no state: the caller says which tab is active and what period text to show, and learns of
 * presses through onTab and onPeriod. Several copies can therefore stay in step when they get the
 * same props.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Triangle} from './ChargeHeader';
import {MONTH_TAB, TrendTab, YEAR_TAB} from './chargeRules';

/**
 * The order here is the order on screen.
 */
const TABS: TrendTab[] = [MONTH_TAB, YEAR_TAB];

/** The trend tabs with the period of the tab in view; `testID` tells the copy in the content from the pinned one. */
export function TrendTabs({
  testID,
  tab,
  period,
  onTab,
  onPeriod,
}: {
  testID: string;
  tab: TrendTab;
  period: string;
  /**
   * Called for the active tab too, so the caller has to cope with the tab it already has.
   */
  onTab: (tab: TrendTab) => void;
  onPeriod: () => void;
}): React.JSX.Element {
  return (
    <View testID={testID} style={styles.row}>
      {TABS.map(name => {
        // Tabs are compared by their label, which is also the text shown and the key.
        const active = name === tab;
        return (
          <TouchableOpacity
            key={name}
            testID={testID + '.' + (name === MONTH_TAB ? 'month' : 'year')}
            accessibilityState={{selected: active}}
            style={styles.tab}
            onPress={() => onTab(name)}>
            <Text style={[styles.tabText, active ? styles.active : null]}>
              {name}
            </Text>
            {active ? <View style={styles.bar} /> : null}
          </TouchableOpacity>
        );
      })}
      <TouchableOpacity
        testID={testID + '.period'}
        style={styles.period}
        onPress={onPeriod}>
        <Text testID={testID + '.period.text'} style={styles.periodText}>
          {period}
        </Text>
        <View style={styles.periodMark}>
          <Triangle color="#666" />
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The underline is positioned absolutely, so it doesn't move the label when a tab becomes active.
 * The automatic left margin pushes the period to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    height: 64,
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  tab: {
    height: 64,
    justifyContent: 'center',
    alignItems: 'center',
    marginRight: 25,
  },
  tabText: {fontWeight: 'bold', fontSize: 16, color: '#999'},
  active: {color: '#333'},
  bar: {
    position: 'absolute',
    bottom: 12,
    width: 40,
    height: 2,
    backgroundColor: '#347AEB',
  },
  period: {marginLeft: 'auto', flexDirection: 'row', alignItems: 'center'},
  periodText: {color: '#666666', fontSize: 16},
  periodMark: {marginLeft: 6},
});
