import {hostPageRequest} from '../foundation';
import type {NavigationHandle, Params} from '../foundation';
import type {QrPayType} from '../payments/api';
import {amountNumber, type CompletionBasis} from '../payments/completion';
import {
  fieldText,
  idField,
  type CustomerView,
  type OS,
  type PaymentConfig,
} from '../payments/config';
import type {QrHostCall} from '../payments/handoff';
import {serviceOrderApi} from './api';
import {FROM_HOST_MARK} from './backRules';
import type {OrderNavigation} from './routeParams';
// The header forms of this mini-app's screens follow its registered rule.
import './backRules';
import {toServiceOrder, type ServiceOrder} from './records';

/**
 * The service-order mini-app's use of the shared payment screens: a service
 * order is charged, the billing-platform bill that belongs to it
 * (`paymentOrderId`) is what the completion and the QR request name.
 */

/**
 * The order as the host's QR page takes it: the billing-platform bill as
 * `id`, and on Android the customer under the bill's field names.
 */
export function orderQrRecord(
  order: ServiceOrder,
  type: QrPayType,
  os: OS,
): Record<string, unknown> {
  if (os === 'ios') {
    return {
      ...order,
      id: order.paymentOrderId,
      nextStep: 'charge',
      type,
      from: 'community_service',
    };
  }
  return {
    ...order,
    id: order.paymentOrderId,
    from: 'community_service',
    customerName: order.owner,
    type,
    cusMobleNo: order.phone,
  };
}

/** The host opens its QR page for the order, on both platforms. */
export function orderQrCall(
  order: ServiceOrder,
  type: QrPayType,
  os: OS,
): QrHostCall {
  return {
    op: 'goNative',
    request: hostPageRequest(
      os === 'ios'
        ? 'community_service_paymentCode'
        : 'community_service_paymentCode_Page',
      {detailInfo: orderQrRecord(order, type, os)},
    ),
  };
}

/** An order's completion: its billing-platform bill, its amount, no exemptions. */
export function orderBasis(order: ServiceOrder): CompletionBasis {
  return {
    orderId: idField(order.paymentOrderId),
    discount: amountNumber(order.originallyAmount),
    reduceList: [],
  };
}

function customerOf(order: ServiceOrder): CustomerView {
  return {
    address: fieldText(order.address),
    name: fieldText(order.owner),
    phone: fieldText(order.phone),
  };
}

function qrPayType(v: unknown): QrPayType | null {
  return v === 'WxChat' || v === 'AliPay' ? v : null;
}

function orderOf(params: Params | undefined): ServiceOrder | null {
  return toServiceOrder(params?.detailInfo);
}

export const orderPaymentConfig: PaymentConfig = {
  app: 'orders',
  testPrefix: 'orders.payment',
  api: serviceOrderApi,
  method: (navigation, _launch, os) => {
    const order = orderOf(navigation.state.params);
    if (!order) {
      return null;
    }
    return {
      handed: order,
      amount: fieldText(order.originallyAmount),
      customer: customerOf(order),
      qrCall: type => orderQrCall(order, type, os),
    };
  },
  paid: params => {
    const order = orderOf(params);
    return order
      ? {
          amount: fieldText(order.originallyAmount),
          customer: customerOf(order),
          basis: orderBasis(order),
        }
      : null;
  },
  qrCode: params => {
    const order = orderOf(params);
    const type = qrPayType(params?.type);
    if (!order || !type) {
      return null;
    }
    const basis = orderBasis(order);
    return {
      address: fieldText(order.address),
      amount: fieldText(order.originallyAmount),
      request: {
        orderId: basis.orderId,
        payType: type,
        discount: basis.discount,
        reduceList: [],
      },
    };
  },
  // A new order list, whose back control hands control back to the host.
  leadOn: (navigation: NavigationHandle) =>
    (navigation as unknown as OrderNavigation).navigate('Home', {
      from: FROM_HOST_MARK,
    }),
  nameMaxLength: 20,
  methodPhoneColor: '#347AEB',
};
