import React from 'react';
import {
  Image,
  ImageSourcePropType,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  ViewStyle,
} from 'react-native';
import {
  Button,
  FeeNavigatorCommon,
  LoadingPage,
  ToastShort,
} from '../../components';
import {
  Color,
  CommonModule,
  FrontSize,
  isAndroid,
  ScreenProps,
} from '../../foundation';
import {
  Bill,
  billJson,
  BillItem,
  CancelReason,
  getCancelReasons,
  getOrderDetails,
} from '../api';
import {
  canVoid,
  isSettled,
  payTypeLabel,
  periodText,
  textOf,
} from '../billRules';
import {applyExemption} from '../exemption';
import {
  addressLines,
  customerBlockHeight,
  itemsBlockHeight,
  paymentBlockHeight,
  settlementBlockHeight,
  SLICE,
} from '../layout';
import {shortestAmount} from '../../payments/money';
import {ExemptionDialog} from './ExemptionDialog';
import {fullWindowStyle, windowMetrics, WindowMetrics} from './metrics';
import {receiptImages} from './receiptImages';
import {VoidReasonDialog} from './VoidReasonDialog';

const TOP_EDGE = receiptImages.top;
const DIVIDER = receiptImages.divider;
const BODY = receiptImages.body;
const BOTTOM_EDGE = receiptImages.bottom;
const WELCOME_QR = receiptImages.qr;

const GROUND = '#f3f4f5';
const PRINT_ORANGE = '#F5A623';
const WELCOME =
  '欢迎光临【Ambrevo】，请扫描二维码或搜索“TarvessaAmbrevo”加入Ambrevo微信。 更多全新服务功能信息敬请关注“Ambrevo”微信。';

interface ExemptionTarget {
  index: number;
  exemptMoney: string;
  preDiscount: string;
  desc: string;
}

interface State {
  bill: Bill | null;
  reasons: CancelReason[];
  settled: boolean;
  /** Whether the role may void this bill (fixed when it loads). */
  showVoid: boolean;
  isRefreshing: boolean;
  /** The item the exemption dialog edits, while it is open. */
  exemption: ExemptionTarget | null;
  voidOpen: boolean;
  /** The service has voided the bill: nothing more is offered on it. */
  voided: boolean;
}

/** One bill laid out like a paper receipt: exemptions, void, print, charge. */
export class PaymentDetailsPage extends React.Component<ScreenProps, State> {
  static navigationOptions = {header: null};

  override state: State = {
    bill: null,
    reasons: [],
    settled: false,
    showVoid: false,
    isRefreshing: false,
    exemption: null,
    voidOpen: false,
    voided: false,
  };

  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    this.getAllInfo();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private get isPosTerminal(): boolean {
    return isAndroid() && this.props.screenProps.isPos === true;
  }

  async getAllInfo(): Promise<void> {
    this.setState({isRefreshing: true});
    try {
      const bill = await getOrderDetails(this.props.screenProps.orderId);
      if (!this.mounted) {
        return;
      }
      this.setState({
        bill,
        settled: isSettled(bill),
        showVoid: canVoid(this.props.screenProps.role, bill),
      });
      const reasons = await getCancelReasons();
      if (this.mounted) {
        this.setState({reasons: reasons.items});
      }
    } catch {
      if (this.mounted) {
        ToastShort('加载失败');
      }
    } finally {
      if (this.mounted) {
        this.setState({isRefreshing: false});
      }
    }
  }

  openExemption(index: number, item: BillItem): void {
    this.setState({
      exemption: {
        index,
        exemptMoney: textOf(item.total),
        preDiscount: shortestAmount(item.discount),
        desc: textOf(item.discountReason),
      },
    });
  }

  exemptMoneyClick(index: number, amount: string, reason: string): void {
    this.setState(s =>
      s.bill ? {bill: applyExemption(s.bill, index, amount, reason)} : null,
    );
  }

  /** Prints the bill on the host's terminal (Android only). */
  toPosJson = (): void => {
    const {bill} = this.state;
    if (bill && isAndroid()) {
      CommonModule.rnPosePrint(hostBill(bill));
    }
  };

  nowCharge = (): void => {
    const {bill, voided} = this.state;
    if (!bill || voided) {
      return;
    }
    if (this.isPosTerminal) {
      CommonModule.rnCollectFree(hostBill(bill));
      return;
    }
    this.props.navigation.navigate('PaymentType', {detailInfo: bill});
  };

  openVoid = (): void => {
    if (this.state.reasons.length === 0) {
      ToastShort('没有作废信息');
      return;
    }
    this.setState({voidOpen: true});
  };

  renderRight = (): React.JSX.Element => {
    const {bill, settled, showVoid, voided} = this.state;
    if (bill && settled && this.isPosTerminal) {
      return (
        <HeaderText
          testID="fees.bill.headerPrint"
          text="打印票据"
          onPress={this.toPosJson}
        />
      );
    }
    if (bill && !settled && showVoid && !voided) {
      return (
        <HeaderText
          testID="fees.bill.void"
          text="作废"
          onPress={this.openVoid}
        />
      );
    }
    return <View />;
  };

  override render(): React.JSX.Element {
    const w = windowMetrics();
    const {bill, settled, exemption, reasons} = this.state;
    return (
      <View style={fullWindowStyle(w, GROUND)} testID="fees.bill.screen">
        <FeeNavigatorCommon
          {...this.props}
          testID="fees.bill.header"
          title="缴费项详情"
          backgroundColor="#fff"
          rightButton={this.renderRight}
        />
        {bill ? this.renderReceipt(bill, w) : null}
        {bill && !settled ? this.renderBottomBar(bill, w) : null}
        <LoadingPage isVisible={this.state.isRefreshing} />
        {exemption ? (
          <ExemptionDialog
            visibleModal
            exemptMoney={exemption.exemptMoney}
            preDiscount={exemption.preDiscount}
            desc={exemption.desc}
            hideDiscountsClick={() => this.setState({exemption: null})}
            exemptMoneyClick={(amount, reason) =>
              this.exemptMoneyClick(exemption.index, amount, reason)
            }
          />
        ) : null}
        {bill && reasons.length > 0 ? (
          <VoidReasonDialog
            cancellationModal={this.state.voidOpen}
            hide={() => this.mounted && this.setState({voidOpen: false})}
            reason={reasons}
            detailInfo={bill}
            onVoided={() => this.mounted && this.setState({voided: true})}
          />
        ) : null}
      </View>
    );
  }

  renderReceipt(bill: Bill, w: WindowMetrics): React.JSX.Element {
    const {settled, voided} = this.state;
    const px = w.px;
    const pad = {paddingHorizontal: 30 * px};
    const lines = addressLines(bill.address);
    return (
      <ScrollView testID="fees.bill.receipt">
        <Edge source={TOP_EDGE} h={SLICE.topEdge} w={w} first />
        <Block h={SLICE.title} w={w} id="title" style={styles.centred}>
          <Text style={[styles.main, styles.bold]} testID="fees.bill.title">
            {settled ? '结算单' : '缴费明细'}
          </Text>
          <Text style={[styles.sub, {marginTop: 6 * px}]}>
            {textOf(bill.companyName)}
          </Text>
        </Block>
        <Edge source={DIVIDER} h={SLICE.divider} w={w} />
        <Block
          h={customerBlockHeight(lines, w)}
          w={w}
          id="customer"
          style={[pad, styles.rows]}>
          <Text style={styles.main} numberOfLines={1}>
            {'票号：' + textOf(bill.orderNumber)}
          </Text>
          <Text style={styles.main} testID="fees.bill.address">
            {textOf(bill.address)}
          </Text>
          <Text style={styles.main} numberOfLines={1}>
            {'业主：' + textOf(bill.customerName)}
          </Text>
          <Text style={styles.main} numberOfLines={1}>
            {settled
              ? '缴费日期：' + textOf(bill.payTime)
              : '收费员：' + textOf(bill.createdUserName)}
          </Text>
        </Block>
        <Edge source={DIVIDER} h={SLICE.divider} w={w} />
        <Block
          h={itemsBlockHeight(bill.detailList, w)}
          w={w}
          id="items"
          style={[pad, {paddingVertical: 10 * px}]}>
          <Text style={styles.main}>细则</Text>
          <View style={[styles.row, {marginTop: 8 * px}]}>
            <Text style={styles.main}>收费项目</Text>
            <Text style={styles.main}>金额</Text>
          </View>
          {bill.detailList.map((item, i) => (
            <ItemRow
              key={i}
              index={i}
              item={item}
              px={px}
              onExempt={
                settled || voided
                  ? undefined
                  : () => this.openExemption(i, item)
              }
            />
          ))}
          <View style={[styles.row, {marginTop: 8 * px}]}>
            <Text style={styles.sub}>以上所记为缴费明细</Text>
            <Text style={styles.main}>
              {'合计：¥' + textOf(bill.originallyAmount)}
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
            <LabelRow label="减免" value={'¥' + textOf(bill.discountAmount)} />
            <LabelRow
              label="应收"
              value={'¥' + textOf(bill.originallyAmount)}
            />
            <LabelRow
              label="实收"
              value={'¥' + textOf(bill.reciveAmount)}
              valueColor={Color.COLOR_RED}
            />
            <LabelRow label="支付方式" value={payTypeLabel(bill.payType)} />
            <LabelRow
              label=""
              value={'收费人：' + textOf(bill.collectUserName)}
            />
          </Block>
        ) : (
          <Block
            h={SLICE.subtotal}
            w={w}
            id="subtotal"
            style={[pad, styles.rows]}>
            <Text style={[styles.main, styles.right]}>
              {'小计：¥' + textOf(bill.originallyAmount)}
            </Text>
            <View style={styles.row}>
              <Text style={styles.main}>其他</Text>
              <Text style={styles.main} testID="fees.bill.discountAmount">
                {'减免：¥' + textOf(bill.discountAmount)}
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
            <Text style={styles.sub}>{textOf(bill.orderNumber)}</Text>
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
              {'合计：¥' + textOf(bill.reciveAmount)}
            </Text>
            <Text style={styles.note}>此凭证仅作对账使用，不做其他使用。</Text>
          </Block>
        )}
        <Edge source={BOTTOM_EDGE} h={SLICE.bottomEdge} w={w} />
        <View style={{height: 50 * px}} />
      </ScrollView>
    );
  }

  renderBottomBar(bill: Bill, w: WindowMetrics): React.JSX.Element {
    const px = w.px;
    const offered = !this.state.voided;
    return (
      <View style={[styles.bar, {height: 50 * px}]} testID="fees.bill.bar">
        <View style={[styles.barTotal, {paddingLeft: 15 * px}]}>
          <Text style={styles.barLabel}>总计：</Text>
          <Text style={styles.barAmount} testID="fees.bill.barAmount">
            {'¥' + textOf(bill.reciveAmount)}
          </Text>
        </View>
        <View style={styles.barButtons}>
          {offered && this.isPosTerminal ? (
            <Button
              testID="fees.bill.print"
              text="打印票据"
              onPress={this.toPosJson}
              containerStyle={{width: 110 * px, backgroundColor: PRINT_ORANGE}}
            />
          ) : null}
          {offered ? (
            <Button
              testID="fees.bill.charge"
              text="立即收费"
              onPress={this.nowCharge}
              containerStyle={{
                width: 110 * px,
                backgroundColor: Color.COLOR_BLUE,
              }}
            />
          ) : null}
        </View>
      </View>
    );
  }
}

/**
 * The bill as the host's print and collect operations take it: its JSON
 * text, every field as the service sent it plus the exemptions.
 */
function hostBill(bill: Bill): Record<string, unknown> {
  return billJson(bill) as unknown as Record<string, unknown>;
}

function HeaderText(props: {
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
  h: number;
  w: WindowMetrics;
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
  h: number;
  w: WindowMetrics;
  id: string;
  style?: ViewStyle | (ViewStyle | undefined)[];
  children: React.ReactNode;
}): React.JSX.Element {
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

function ItemRow(props: {
  index: number;
  item: BillItem;
  px: number;
  onExempt?: () => void;
}): React.JSX.Element {
  const {item, px, index} = props;
  const period = periodText(item);
  const id = 'fees.bill.item.' + index;
  return (
    <View style={[styles.row, {marginTop: 10 * px}]} testID={id}>
      <View style={styles.itemLeft}>
        <View style={styles.itemName}>
          <Text style={styles.main}>{textOf(item.projectName)}</Text>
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
      <Text style={styles.main}>{'¥' + textOf(item.total)}</Text>
    </View>
  );
}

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

const styles = StyleSheet.create({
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
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Color.COLOR_GRAY7,
  },
  barTotal: {flexDirection: 'row', alignItems: 'center'},
  barLabel: {color: Color.COLOR_GRAY3, fontSize: FrontSize.FONT_SIZE_DEFAULT},
  barAmount: {color: Color.COLOR_RED, fontSize: FrontSize.FONT_SIZE_DEFAULT},
  barButtons: {flexDirection: 'row', height: '100%'},
  headerButton: {paddingHorizontal: 12, paddingVertical: 8},
  headerText: {color: Color.COLOR_GARY1, fontSize: FrontSize.FONT_SIZE_DEFAULT},
});
