import {addHardwareBackListener, CommonModule} from '../../foundation';
import type {NavigationHandle} from '../../foundation';
import {hardwareBackStep, refocusStep, type PaymentScreen} from '../backRules';
import type {PaymentConfig} from '../config';

interface Owner {
  config: PaymentConfig;
  navigation: NavigationHandle;
}

/**
 * The onward road of a completion screen: "确定" or a successful "提交"
 * leads on, the hardware back key on a settled result leads the same way,
 * and a result that comes to the front again after leading on hands control
 * to the host rather than showing a spent page.
 */
export class OnwardRoad {
  private ledOn = false;
  private removers: (() => void)[] = [];

  constructor(
    private readonly screen: PaymentScreen,
    private readonly owner: () => Owner,
    private readonly settled: () => boolean,
  ) {}

  attach(): void {
    this.detach();
    const {navigation} = this.owner();
    // Only Android phones have the key; the listener costs nothing elsewhere.
    this.removers.push(addHardwareBackListener(() => this.onHardwareBack()));
    this.removers.push(
      navigation.addListener('focus', () => {
        const {config} = this.owner();
        if (refocusStep(config.app, this.screen, this.ledOn) === 'host') {
          CommonModule.goBack();
        }
      }),
    );
  }

  detach(): void {
    this.removers.forEach(remove => remove());
    this.removers = [];
  }

  /** Leads on; a new order list is pushed once, the host's bill list each time. */
  leadOn(): void {
    const {config, navigation} = this.owner();
    if (config.app === 'orders' && this.ledOn) {
      return;
    }
    this.ledOn = true;
    config.leadOn(navigation);
  }

  private onHardwareBack(): boolean {
    const {navigation} = this.owner();
    if (!navigation.isFocused()) {
      return false;
    }
    if (hardwareBackStep(this.screen, {settled: this.settled()}) === 'stack') {
      return false;
    }
    this.leadOn();
    return true;
  }
}
