/*
 * Runs hardwareBackStep over five screen and settled pairs; only the transfer form changes its
 * answer with settled, from stack to leadOn.
 */
import {hardwareBackStep, PaymentScreen} from './backRules';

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
