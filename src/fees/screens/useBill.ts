import {useEffect, useState} from 'react';
import {notify} from '../../components/notify';
import {isAndroid, type LaunchParams} from '../../foundation';
import {useLoad} from '../../foundation/data';
import {
  Bill,
  CancelReason,
  getCancelReasons,
  getOrderDetails,
} from '../billApi';
import {canVoid, isSettled} from '../billRules';
import {applyExemption} from '../exemption';

/**
 * The bill page's data: the bill named at launch, then the void reasons.
 * The bill is kept here as the collector edits its exemptions. A failed,
 * malformed or id-less bill is a failed load: nothing is offered on it.
 */
export function useBill(launch: LaunchParams) {
  const orderId = launch.orderId;
  const loaded = useLoad('bill', () => getOrderDetails(orderId));
  const reasons = useLoad<CancelReason[]>(
    loaded.status === 'ok' ? 'reasons' : null,
    () => getCancelReasons().then(r => r.items),
  );
  const [bill, setBill] = useState<Bill | null>(null);
  const [voided, setVoided] = useState(false);

  useEffect(() => {
    if (loaded.status === 'ok' && loaded.data) {
      setBill(loaded.data);
    }
  }, [loaded.status, loaded.data]);
  useEffect(() => {
    if (loaded.status === 'error') {
      notify('加载失败');
    }
  }, [loaded.status]);
  useEffect(() => {
    if (reasons.status === 'error') {
      notify('加载失败');
    }
  }, [reasons.status]);

  const settled = bill ? isSettled(bill) : false;
  return {
    bill,
    failed: loaded.status === 'error',
    busy: loaded.status === 'loading' || reasons.status === 'loading',
    reasons: reasons.data ?? [],
    settled,
    /** Whether the role may void this bill. */
    showVoid: bill ? canVoid(launch.role, bill) : false,
    /** The bill is void: nothing more is offered on it. */
    voided,
    markVoided: () => setVoided(true),
    /** Android terminals print and collect through the host. */
    isPosTerminal: isAndroid() && launch.isPos === true,
    exempt: (index: number, amount: string, reason: string) =>
      setBill(b => (b ? applyExemption(b, index, amount, reason) : b)),
  };
}
