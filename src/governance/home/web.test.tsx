import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {openScreen} from '../surveys/testSupport';
import {installHost} from '../testSupport';

// The real web page over the package's own fake: an address it refuses
// shows the fallback and loads nothing.
// eslint-disable-next-line no-script-url -- an address the page must not open
const SCRIPT = 'javascript:alert(1)';

describe('the web page with nothing loaded', () => {
  test.each([
    ['the back key', SCRIPT],
    ['the back key', ''],
    ['the header arrow', SCRIPT],
    ['the header arrow', 'file:///sdcard/x.html'],
  ])('%s leaves the page (address %j)', async (how, url) => {
    const host = installHost();
    const {pressBack} = await openScreen('Web', {url});
    expect(await screen.findByText('无法打开该页面')).toBeTruthy();
    if (how === 'the back key') {
      expect(await pressBack()).toBe(true);
    } else {
      await fireEvent.press(screen.getByTestId('gov.web.back'));
    }
    await waitFor(() => expect(screen.queryByText('Tarvessa')).toBeNull());
    expect(screen.getByTestId('start')).toBeTruthy();
    expect(host.goBack).not.toHaveBeenCalled();
  });
});
