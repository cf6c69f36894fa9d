/*
 * Draws a bill as a strip of paper built from stacked image slices inside a FlatList. The fixed
 * parts above and below the charge items are the list's header and footer, and each item is a row,
 * so the paper looks continuous although only nearby rows are mounted. Heights come from the
 * layout helpers in design units, and Edge and Block multiply them by w.px. Nothing is calculated
 * or stored here: amounts are printed from the bill's fields, and a press on an item's exemption
 * link goes out through onExempt with its index.
 */
import React, {useCallback} from 'react';
import {
  FlatList,
  Image,
  ImageSourcePropType,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  ViewStyle,
} from 'react-native';
import {Color, FrontSize} from '../../foundation';
import {textField} from '../../foundation/http/fields';
import type {Bill, BillItem} from '../billApi';
import {payTypeLabel, periodText} from '../billRules';
import {
  addressLines,
  customerBlockHeight,
  itemsBlockParts,
  paymentBlockHeight,
  settlementBlockHeight,
  SLICE,
} from '../layout';
import type {WindowMetrics} from './metrics';
import {receiptImages} from './receiptImages';

const TOP_EDGE = receiptImages.top;
const DIVIDER = receiptImages.divider;
/**
 * Repeated behind every Block and stretched to the height that block takes, unlike the edges and
 * divider, which have set heights.
 */
const BODY = receiptImages.body;
const BOTTOM_EDGE = receiptImages.bottom;
const WELCOME_QR = receiptImages.qr;

/**
 * Printed under the QR picture, on settled receipts only.
 */
const WELCOME =
  '欢迎光临【Ambrevo】，请扫描二维码或搜索“TarvessaAmbrevo”加入Ambrevo微信。 更多全新服务功能信息敬请关注“Ambrevo”微信。';

export interface ReceiptProps {
  bill: Bill;
  w: WindowMetrics;
  /**
   * Switches the title, the payment date against the collector's name, the settlement block
   * against the subtotal, and the closing payment block against the total.
   */
  settled: boolean;
  /** Opens the exemption dialog of an item; absent: no exemptions offered. */
  onExempt?: (index: number, item: BillItem) => void;
}

/**
 * The bill laid out like a paper receipt. Its charge items are rows of a
 * virtualized list between the receipt's head and foot, so a bill of
 * thousands of items draws only the rows in view.
 */
export function Receipt({
  bill,
  w,
  settled,
  onExempt,
}: ReceiptProps): React.JSX.Element {
  const px = w.px;
  // Side margin shared by every block with left- or right-aligned text, so the columns line up
  // from head to foot.
  const pad = {paddingHorizontal: 30 * px};
  // Used only to reserve height for the customer block. The Text below receives the whole address
  // and wraps it by itself.
  const lines = addressLines(bill.address);
  // The items section is one stretch of paper split into three: parts.head sits in the list
  // header, parts.rows holds one height per item, and parts.foot sits in the list footer. The rows
  // must stay in the order of bill.detailList because they are looked up by index.
  const parts = itemsBlockParts(bill.detailList, w);

  // A row without a listed height gets 0 and is then sized by its content. pad is left out of the
  // dependencies because it changes only with px, which is listed. onExempt must be listed: when
  // the bill becomes settled or voided it turns undefined, and the rows have to lose their links.
  const renderItem = useCallback(
    ({item, index}: {item: BillItem; index: number}) => (
      <Block h={parts.rows[index] ?? 0} w={w} id={'row.' + index} style={pad}>
        <ItemRow
          index={index}
          item={item}
          px={px}
          onExempt={onExempt ? () => onExempt(index, item) : undefined}
        />
      </Block>
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [parts.rows, w, px, onExempt],
  );

  // head and foot are elements, not component functions. A function created on each render would
  // be a new component type to React and would remount the whole header every time.
  const head = (
    <>
      <Edge source={TOP_EDGE} h={SLICE.topEdge} w={w} first />
      <Block h={SLICE.title} w={w} id="title" style={styles.centred}>
        <Text style={[styles.main, styles.bold]} testID="fees.bill.title">
          {settled ? '结算单' : '缴费明细'}
        </Text>
        <Text style={[styles.sub, {marginTop: 6 * px}]}>
          {textField(bill.companyName)}
        </Text>
      </Block>
      <Edge source={DIVIDER} h={SLICE.divider} w={w} />
      <Block
        h={customerBlockHeight(lines, w)}
        w={w}
        id="customer"
        style={[pad, styles.rows]}>
        <Text style={styles.main} numberOfLines={1}>
          {'票号：' + textField(bill.orderNumber)}
        </Text>
        <Text style={styles.main} testID="fees.bill.address">
          {textField(bill.address)}
        </Text>
        <Text style={styles.main} numberOfLines={1}>
          {'业主：' + textField(bill.customerName)}
        </Text>
        <Text style={styles.main} numberOfLines={1}>
          {settled
            ? '缴费日期：' + textField(bill.payTime)
            : '收费员：' + textField(bill.createdUserName)}
        </Text>
      </Block>
      <Edge source={DIVIDER} h={SLICE.divider} w={w} />
      <Block
        h={parts.head}
        w={w}
        id="items"
        style={[pad, {paddingTop: 10 * px}]}>
        <Text style={styles.main}>细则</Text>
        <View style={[styles.row, {marginTop: 8 * px}]}>
          <Text style={styles.main}>收费项目</Text>
          <Text style={styles.main}>金额</Text>
        </View>
      </Block>
    </>
  );

  // The totals are separate bill fields, not sums made here. For an unsettled bill with
  // originallyAmount 100, discountAmount 10 and reciveAmount 90, the items total and subtotal read
  // 100, the reduction 10 and the final total 90. The closing spacer of 50 units equals the height
  // of the page's bottom bar, which would otherwise cover the end of the receipt; it stays on
  // settled bills too, where no bar is drawn.
  const foot = (
    <>
      <Block
        h={parts.foot}
        w={w}
        id="itemsFoot"
        style={[pad, {paddingBottom: 10 * px}]}>
        <View style={[styles.row, {marginTop: 8 * px}]}>
          <Text style={styles.sub}>以上所记为缴费明细</Text>
          <Text style={styles.main}>
            {'合计：¥' + textField(bill.originallyAmount)}
          </Text>
        </View>
      </Block>
      <Edge source={DIVIDER} h={SLICE.divider} w={w} />
      {settled ? (
        <Block
          h={settlementBlockHeight(w)}
          w={w}
          id="settlement"
          style={[pad, styles.rows]}>
          <LabelRow label="减免" value={'¥' + textField(bill.discountAmount)} />
          <LabelRow
            label="应收"
            value={'¥' + textField(bill.originallyAmount)}
          />
          <LabelRow
            label="实收"
            value={'¥' + textField(bill.reciveAmount)}
            valueColor={Color.COLOR_RED}
          />
          <LabelRow label="支付方式" value={payTypeLabel(bill.payType)} />
          <LabelRow
            label=""
            value={'收费人：' + textField(bill.collectUserName)}
          />
        </Block>
      ) : (
        <Block
          h={SLICE.subtotal}
          w={w}
          id="subtotal"
          style={[pad, styles.rows]}>
          <Text style={[styles.main, styles.right]}>
            {'小计：¥' + textField(bill.originallyAmount)}
          </Text>
          <View style={styles.row}>
            <Text style={styles.main}>其他</Text>
            <Text style={styles.main} testID="fees.bill.discountAmount">
              {'减免：¥' + textField(bill.discountAmount)}
            </Text>
          </View>
        </Block>
      )}
      <Edge source={DIVIDER} h={SLICE.divider} w={w} />
      {settled ? (
        <Block
          h={paymentBlockHeight(w)}
          w={w}
          id="payment"
          style={[pad, {paddingVertical: 10 * px}]}>
          <Text style={styles.main}>支付流水号:</Text>
          <Text style={styles.sub}>{textField(bill.orderNumber)}</Text>
          <Image
            source={WELCOME_QR}
            style={[
              styles.qr,
              {width: 100 * px, height: 100 * px, marginTop: 12 * px},
            ]}
          />
          <Text style={[styles.sub, styles.centreText, {marginTop: 8 * px}]}>
            {WELCOME}
          </Text>
        </Block>
      ) : (
        <Block h={SLICE.total} w={w} id="total" style={[pad, styles.rows]}>
          <Text
            style={[styles.main, styles.right, styles.red]}
            testID="fees.bill.totalAmount">
            {'合计：¥' + textField(bill.reciveAmount)}
          </Text>
          <Text style={styles.note}>此凭证仅作对账使用，不做其他使用。</Text>
        </Block>
      )}
      <Edge source={BOTTOM_EDGE} h={SLICE.bottomEdge} w={w} />
      <View style={{height: 50 * px}} />
    </>
  );

  // Keys are positions, so items with equal content cannot clash, and the same position is what
  // onExempt reports. The first pass and each later batch draw up to 20 rows, and a window of 7
  // keeps about three screens mounted on either side of the visible one.
  return (
    <FlatList
      testID="fees.bill.receipt"
      style={styles.list}
      data={bill.detailList}
      keyExtractor={(_item, i) => String(i)}
      renderItem={renderItem}
      ListHeaderComponent={head}
      ListFooterComponent={foot}
      initialNumToRender={20}
      maxToRenderPerBatch={20}
      windowSize={7}
    />
  );
}

/**
 * A text button for the page's header bar rather than the paper, so its padding is in fixed points
 * and does not scale with px.
 */
export function HeaderText(props: {
  text: string;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <TouchableOpacity
      testID={props.testID}
      onPress={props.onPress}
      style={styles.headerButton}>
      <Text style={styles.headerText}>{props.text}</Text>
    </TouchableOpacity>
  );
}

/** An edge or a divider of the receipt: exactly its height. */
function Edge(props: {
  source: ImageSourcePropType;
  /**
   * In design units, not points: 10 units on a window 750 wide become 20 points.
   */
  h: number;
  w: WindowMetrics;
  /**
   * Set for the top edge, which has nothing above it. Other edges move up by 0.1 unit to overlap
   * the piece before them and cover a hairline gap that fractional heights could leave.
   */
  first?: boolean;
}): React.JSX.Element {
  const {w} = props;
  return (
    <Image
      source={props.source}
      resizeMode="stretch"
      style={{
        width: w.width,
        height: props.h * w.px,
        marginTop: props.first ? 0 : -0.1 * w.px,
      }}
    />
  );
}

/** A block of the receipt: at least its height, the paper stretched behind it. */
function Block(props: {
  /**
   * A minimum in design units: 40 on a window 750 wide gives at least 80 points, with the block
   * pulled up 0.4 to overlap its neighbour. Text that needs more room makes the block grow, and
   * the paper grows with it.
   */
  h: number;
  w: WindowMetrics;
  id: string;
  /**
   * Applied after the block's own style, so a width, minHeight or marginTop given here would
   * replace the computed one and break the joins. Callers pass padding and alignment only.
   */
  style?: ViewStyle | (ViewStyle | undefined)[];
  children: React.ReactNode;
}): React.JSX.Element {
  // The paper image comes before the children so that it lies behind them, and it is absolutely
  // positioned so that it takes no part in spacing them.
  const {w} = props;
  return (
    <View
      testID={'fees.bill.block.' + props.id}
      style={[
        {width: w.width, minHeight: props.h * w.px, marginTop: -0.2 * w.px},
        props.style,
      ]}>
      <Image
        source={BODY}
        resizeMode="stretch"
        style={[StyleSheet.absoluteFill, {width: w.width, height: '100%'}]}
      />
      {props.children}
    </View>
  );
}

/**
 * The name column may shrink while the amount does not, so a long project name gives way to the
 * price.
 */
function ItemRow(props: {
  index: number;
  item: BillItem;
  px: number;
  /**
   * Already bound to this row's index and item by renderItem; when absent, the link is not drawn.
   */
  onExempt?: () => void;
}): React.JSX.Element {
  const {item, px, index} = props;
  // Only null removes the period line.
  const period = periodText(item);
  const id = 'fees.bill.item.' + index;
  return (
    <View style={[styles.row, {marginTop: 10 * px}]} testID={id}>
      <View style={styles.itemLeft}>
        <View style={styles.itemName}>
          <Text style={styles.main}>{textField(item.projectName)}</Text>
          {props.onExempt ? (
            <Text
              testID={id + '.exempt'}
              onPress={props.onExempt}
              style={[styles.link, {marginLeft: 8 * px}]}>
              减免
            </Text>
          ) : null}
        </View>
        {period !== null ? (
          <Text style={styles.sub} testID={id + '.period'}>
            {period}
          </Text>
        ) : null}
      </View>
      <Text style={styles.main}>{'¥' + textField(item.total)}</Text>
    </View>
  );
}

/**
 * An empty label still takes the left place, so space-between keeps the value at the right edge.
 * The settlement block's collector line relies on this.
 */
function LabelRow(props: {
  label: string;
  value: string;
  valueColor?: string;
}): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Text style={styles.main}>{props.label}</Text>
      <Text
        style={[
          styles.main,
          props.valueColor ? {color: props.valueColor} : undefined,
        ]}>
        {props.value}
      </Text>
    </View>
  );
}

/**
 * Holds what does not depend on the window. Lengths scaled by px are added inline, because this
 * sheet is created once, when the module loads.
 */
const styles = StyleSheet.create({
  list: {flex: 1},
  main: {color: Color.COLOR_GARY1, fontSize: FrontSize.FONT_SIZE_DEFAULT},
  sub: {color: Color.COLOR_GRAY3, fontSize: FrontSize.FONT_SIZE_SUB1},
  bold: {fontWeight: 'bold'},
  red: {color: Color.COLOR_RED},
  right: {textAlign: 'right'},
  centreText: {textAlign: 'center'},
  centred: {alignItems: 'center', justifyContent: 'center'},
  rows: {justifyContent: 'space-evenly'},
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  itemLeft: {flexShrink: 1},
  itemName: {flexDirection: 'row', alignItems: 'center'},
  link: {color: Color.COLOR_BLUE, fontSize: FrontSize.FONT_SIZE_SUB1},
  note: {
    color: Color.COLOR_GRAY3,
    fontSize: FrontSize.FONT_SIZE_SUB2,
    textAlign: 'center',
  },
  qr: {alignSelf: 'center'},
  headerButton: {paddingHorizontal: 12, paddingVertical: 8},
  headerText: {color: Color.COLOR_GARY1, fontSize: FrontSize.FONT_SIZE_DEFAULT},
});
