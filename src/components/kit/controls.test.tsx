/*
 * Renders three kit controls, presses nodes found by test ID, and checks the callbacks together
 * with the disabled, selected and hidden state. The callbacks are Jest mocks, so their call counts
 * tell a reported change from an ignored press. Where a test presses more than once, later steps
 * depend on the state earlier ones left, so their order matters.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {KitButton} from './KitButton';
import {SegmentedControl} from './SegmentedControl';
import {Tabs} from './Tabs';

describe('KitButton', () => {
  test('a promise from onPress keeps the button disabled until it settles', async () => {
    let finish: () => void = () => {};
    // Each call stores its own promise's resolver in `finish`, which lets the test decide when the
    // press ends.
    const onPress = jest.fn(() => new Promise<void>(r => (finish = r)));
    await render(
      <KitButton type="warning" testID="submit" onPress={onPress}>
        新建
      </KitButton>,
    );
    await fireEvent.press(screen.getByTestId('submit'));
    // This press arrives while the first promise is pending, so the count must stay at 1.
    await fireEvent.press(screen.getByTestId('submit'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('submit')).toBeDisabled();
    // `act` lets the promise's follow-up and the re-render finish before the enabled state is
    // read.
    await act(async () => finish());
    expect(screen.getByTestId('submit')).toBeEnabled();
    await fireEvent.press(screen.getByTestId('submit'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('a disabled button ignores taps', async () => {
    const onPress = jest.fn();
    await render(
      <KitButton disabled testID="b" onPress={onPress}>
        提交
      </KitButton>,
    );
    await fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('SegmentedControl', () => {
  test('reports the chosen segment once per change and follows selectedIndex', async () => {
    const onChange = jest.fn();
    const {rerender} = await render(
      <SegmentedControl
        values={['咨询', '建议']}
        selectedIndex={0}
        onChange={onChange}
      />,
    );
    await fireEvent.press(screen.getByTestId('kit.segmented.0'));
    expect(onChange).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('kit.segmented.1'));
    expect(onChange).toHaveBeenCalledWith({
      nativeEvent: {selectedSegmentIndex: 1, value: '建议'},
    });
    // `selectedIndex` is still 0 here, so the selection comes from the tap itself, before the
    // owner passes a new index.
    expect(screen.getByTestId('kit.segmented.1')).toBeSelected();
    expect(onChange).toHaveBeenCalledTimes(1);
    // The prop goes to 1 first so that the next rerender, back to 0, is a real change of
    // `selectedIndex`.
    await rerender(
      <SegmentedControl
        values={['咨询', '建议']}
        selectedIndex={1}
        onChange={onChange}
      />,
    );
    await rerender(
      <SegmentedControl
        values={['咨询', '建议']}
        selectedIndex={0}
        onChange={onChange}
      />,
    );
    expect(screen.getByTestId('kit.segmented.0')).toBeSelected();
    // The one call is the earlier tap; moves made through the prop are not reported.
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

describe('Tabs', () => {
  const tabs = [{title: '全部'}, {title: '政策'}, {title: '公示'}];

  test('a tap on another tab reports it and shows its page; pages once shown stay', async () => {
    const onChange = jest.fn();
    await render(
      <Tabs tabs={tabs} onChange={onChange}>
        {(tab: {title: string}) => <Text>{tab.title}页</Text>}
      </Tabs>,
    );
    expect(screen.queryByTestId('kit.tabs.page.1')).toBeNull();
    await fireEvent.press(screen.getByTestId('kit.tabs.tab.1'));
    expect(onChange).toHaveBeenCalledWith(tabs[1], 1);
    expect(screen.getByTestId('kit.tabs.page.1')).toHaveTextContent('政策页');
    await fireEvent.press(screen.getByTestId('kit.tabs.tab.0'));
    // The default query skips hidden elements, so null here and a match below mean the page is
    // still mounted but hidden.
    expect(screen.queryByTestId('kit.tabs.page.1')).toBeNull();
    expect(
      screen.getByTestId('kit.tabs.page.1', {includeHiddenElements: true}),
    ).toHaveTextContent('政策页');
    expect(screen.getByTestId('kit.tabs.tab.0')).toBeSelected();
  });

  test('a tap on the active tab changes nothing', async () => {
    const onChange = jest.fn();
    await render(<Tabs tabs={tabs} page={2} onChange={onChange} />);
    await fireEvent.press(screen.getByTestId('kit.tabs.tab.2'));
    expect(onChange).not.toHaveBeenCalled();
  });
});
