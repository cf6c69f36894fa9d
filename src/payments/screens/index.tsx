import React from 'react';
import type {ScreenComponent, ScreenProps} from '../../foundation';
import type {PaymentConfig} from '../config';

type ConfiguredScreen = React.ComponentType<
  ScreenProps & {config: PaymentConfig}
>;

/**
 * One of the shared payment screens with one mini-app's configuration; it
 * draws its own header. Each mini-app binds the screens it uses, so a build
 * carries only its own.
 */
export function withPaymentConfig(
  Screen: ConfiguredScreen,
  config: PaymentConfig,
  name: string,
): ScreenComponent {
  const Bound: ScreenComponent = props => <Screen {...props} config={config} />;
  Bound.displayName = name;
  Bound.navigationOptions = {header: null};
  return Bound;
}
