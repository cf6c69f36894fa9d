import type {LaunchParams} from '../foundation';
import {
  hardwareBackStep,
  headerBackStep,
  PaymentApp,
  PaymentScreen,
} from './backRules';

const nav = (key: string, params?: Record<string, unknown>) => ({
  state: {key, routeName: 'X', params},
  goBack: () => {},
});
const pushed = nav('r-7');
const first = nav('Init-1');

const routes = {first, pushed};
const launches: Record<Mode, LaunchParams> = {
  plain: {},
  directRoute: {jumpTo: {route: 'PaymentType'}},
  directText: {jumpTo: 'PaymentType'},
};
type Route = keyof typeof routes;
type Mode = 'plain' | 'directRoute' | 'directText';

describe('header back control of the payment screens', () => {
  test.each<[PaymentApp, PaymentScreen, Route, Mode, string]>([
    ['orders', 'method', 'pushed', 'plain', 'pop'],
    ['orders', 'method', 'first', 'plain', 'goBack'],
    ['orders', 'cash', 'pushed', 'plain', 'none'],
    ['orders', 'transfer', 'pushed', 'plain', 'pop'],
    ['orders', 'qr', 'first', 'plain', 'goBack'],
    ['fees', 'method', 'pushed', 'plain', 'pop'],
    ['fees', 'method', 'first', 'directRoute', 'gotoPaymentList'],
    ['fees', 'method', 'pushed', 'directText', 'gotoPaymentList'],
    ['fees', 'cash', 'pushed', 'plain', 'gotoPaymentList'],
    ['fees', 'cash', 'pushed', 'directRoute', 'gotoPaymentList'],
    ['fees', 'transfer', 'pushed', 'plain', 'pop'],
    ['fees', 'transfer', 'pushed', 'directRoute', 'pop'],
    ['fees', 'transfer', 'pushed', 'directText', 'pop'],
    ['fees', 'qr', 'first', 'plain', 'goBack'],
    ['fees', 'qr', 'first', 'directText', 'gotoPaymentList'],
  ])('%s %s, %s route, %s launch: %s', (app, screen, route, mode, step) => {
    expect(headerBackStep(app, screen, routes[route], launches[mode])).toBe(
      step,
    );
  });
});

describe('Android back key on the payment screens', () => {
  test.each<[PaymentScreen, boolean, string]>([
    ['method', false, 'stack'],
    ['cash', false, 'leadOn'],
    ['transfer', false, 'stack'],
    ['transfer', true, 'leadOn'],
    ['qr', false, 'stack'],
  ])('back key on %s (settled %s): %s', (screen, settled, step) => {
    expect(hardwareBackStep(screen, {settled})).toBe(step);
  });
});
