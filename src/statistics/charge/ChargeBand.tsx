/*
 * Draws a coloured strip with two equal halves once the figures are ready, or a load message in
 * the same box. ChargeBand chooses by the state of money: only 'ok' passes its data on to Figures,
 * while the other states go to LoadStateView. Figures shows the amount on the left in both views
 * and picks the right half by view. It holds no state, so what is drawn follows from the props and
 * the screen metrics alone.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {ratePercentText, shownAmount} from '../common/amount';
import {LoadStateView} from '../common/LoadStateView';
import {metrics} from '../common/metrics';
import {PlaceView} from '../common/PlaceView';
import type {ChargeMoney, ViewType} from './api';
import type {Shown} from './useChargeStatistics';

const WHITE = '#ffffff';

/**
 * The band: the amount collected and the payment rate (community view) or
 * the own place (personal view). While the figures for the current choice
 * load, or after their load failed, the band says so in their place.
 */
export function ChargeBand({
  money,
  type,
  color,
}: {
  money: Shown<ChargeMoney>;
  type: ViewType;
  color: string;
}): React.JSX.Element {
  // The strip keeps its height of 128 scaled units in each state, so the content below doesn't
  // jump when the figures arrive.
  const px = metrics().px;
  return (
    <View
      testID="charge.band"
      style={[styles.band, {height: 128 * px, backgroundColor: color}]}>
      {money.state === 'ok' ? (
        <Figures data={money.data} personal={type === 1} />
      ) : (
        <LoadStateView testID="charge.band" state={money.state} color={WHITE} />
      )}
    </View>
  );
}

/**
 * The right half reads ranking when personal is true and ratio otherwise; the field of the other
 * view is left unread, so it may be missing.
 */
function Figures({data, personal}: {data: ChargeMoney; personal: boolean}) {
  // The value and its unit come apart so that the unit can be set in smaller type inside the same
  // line of text.
  const amount = shownAmount(data.money);
  return (
    <>
      <View style={styles.half}>
        <Text style={styles.name}>当前收费金额</Text>
        <Text testID="charge.band.amount" style={styles.value}>
          {amount.value}
          <Text style={styles.unit}>{amount.unit}</Text>
        </Text>
      </View>
      {personal ? (
        <View style={styles.half}>
          <Text style={[styles.name, styles.rankName]}>总排名</Text>
          <View style={styles.rankValue}>
            <PlaceView
              place={data.ranking}
              medalWidth={25}
              medalHeight={30}
              numberStyle={styles.value}
              testID="charge.band.rank"
            />
          </View>
        </View>
      ) : (
        <View style={styles.half}>
          <Text style={styles.name}>总缴费率</Text>
          <Text testID="charge.band.rate" style={styles.value}>
            {ratePercentText(data.ratio)}
            <Text style={styles.unit}>%</Text>
          </Text>
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  band: {flexDirection: 'row', justifyContent: 'center'},
  half: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  name: {color: 'rgba(255,255,255, 0.6)', fontSize: 14},
  rankName: {marginTop: -10},
  rankValue: {marginTop: 10},
  value: {color: WHITE, fontSize: 36, marginTop: 6},
  unit: {color: WHITE, fontSize: 16},
});
