/*
 * Checks the cards, the segment group and the loading overlay through the folder's index, as a
 * screen would import them. Each test renders one component, fires presses, layout or change
 * events by hand, and reads the result from visible text, test ids and callback counts. The switch
 * card and the overlay are rendered inside ThemeProvider. The test renderer measures nothing, so
 * the segment tests have to send their own layout events.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { storage } from '../../app/storage';
import { ThemeProvider } from '../../theme/ThemeProvider';
import { BaseCard, Card, CustomCard, LoadingOverlay, SegmentGroup } from './index';

describe('cards', () => {
  it('Card shows no link without a label and no right group without alias or switch', () => {
    // The handler comes without an arrowLabel, so no control qualifies and the whole right-hand
    // row is left out.
    render(<Card title="四柱" onArrowPress={jest.fn()} testID="card" />);
    expect(screen.getByText('四柱')).toBeTruthy();
    expect(screen.queryByTestId('card-right')).toBeNull();
  });

  it('Card expand toggle shows the label for its state and calls the toggle', () => {
    const onExpandToggle = jest.fn();
    const { rerender } = render(<Card title="解析" expandable onExpandToggle={onExpandToggle} />);
    fireEvent.press(screen.getByText('展开更多'));
    expect(onExpandToggle).toHaveBeenCalledTimes(1);
    // Card keeps no open state, so the press alone leaves the label unchanged; the new label
    // appears only once the parent passes expanded.
    rerender(<Card title="解析" expandable expanded onExpandToggle={onExpandToggle} />);
    expect(screen.getByText('收起')).toBeTruthy();
  });

  it('Card switch reports its change', () => {
    const onSwitchChange = jest.fn();
    render(
      <ThemeProvider storage={storage}>
        <Card title="真太阳时" isSwitch switchValue={false} onSwitchChange={onSwitchChange} testID="card" />
      </ThemeProvider>,
    );
    fireEvent(screen.getByTestId('card-switch'), 'valueChange', true);
    expect(onSwitchChange).toHaveBeenCalledWith(true);
  });

  it('CustomCard with onPress still routes the header right area to onRightPress', () => {
    const onPress = jest.fn();
    const onRightPress = jest.fn();
    render(<CustomCard title="档案" rightComponent={<Text>编辑</Text>} onPress={onPress} onRightPress={onRightPress} testID="cc" />);
    // The count of one for onPress at the end also proves that this press did not reach the outer
    // card, as it would then be two.
    fireEvent.press(screen.getByTestId('cc-right'));
    expect(onRightPress).toHaveBeenCalledTimes(1);
    // The title has no handler of its own, so the event climbs to the Pressable around the card.
    fireEvent.press(screen.getByText('档案'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The undefined row goes through the default status 0, and 3 reads the same as 2.
  it.each([
    [undefined, '报告待生成'],
    [0, '报告待生成'],
    [1, '报告生成中'],
    [2, '报告已生成'],
    [3, '报告已生成'],
  ])('BaseCard with status %s shows "%s"', (status, text) => {
    render(<BaseCard title="流年" status={status} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('BaseCard with status null shows no ribbon', () => {
    // Null does not trigger the default parameter, so it reaches ribbonFor and yields nothing.
    render(<BaseCard title="流年" status={null} testID="bc" />);
    expect(screen.queryByTestId('bc-ribbon')).toBeNull();
  });
});

describe('SegmentGroup', () => {
  const options = [
    { label: '摇钱', value: 'coin' },
    { label: '数字', value: 'number' },
  ];
  // With a width of 100, the x values 4 and 104 place the two segments side by side.
  const layout = (x: number) => ({ nativeEvent: { layout: { x, y: 0, width: 100, height: 44 } } });

  it('a value that matches no option draws no pill and greys every label', () => {
    render(<SegmentGroup options={options} value="manual" onChange={jest.fn()} />);
    // Both segments are measured here, so the missing pill can only come from the unmatched value.
    fireEvent(screen.getByTestId('segment-coin'), 'layout', layout(4));
    fireEvent(screen.getByTestId('segment-number'), 'layout', layout(104));
    expect(screen.queryByTestId('segment-pill')).toBeNull();
    for (const label of ['摇钱', '数字']) expect(StyleSheet.flatten(screen.getByText(label).props.style).color).toBe('#999999');
  });

  it('draws the pill once measured and reports presses, also of the selected option', () => {
    const onChange = jest.fn();
    render(<SegmentGroup options={options} value="coin" onChange={onChange} />);
    // No layout has been reported yet, so there is no position to draw the pill at.
    expect(screen.queryByTestId('segment-pill')).toBeNull();
    fireEvent(screen.getByTestId('segment-coin'), 'layout', layout(4));
    fireEvent(screen.getByTestId('segment-number'), 'layout', layout(104));
    expect(screen.getByTestId('segment-pill')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('摇钱').props.style).color).toBe('#FFCB08');
    fireEvent.press(screen.getByTestId('segment-coin'));
    fireEvent.press(screen.getByTestId('segment-number'));
    // The value prop stays 'coin' throughout, so the first entry is a press on the segment already
    // selected.
    expect(onChange.mock.calls).toEqual([['coin'], ['number']]);
  });
});

describe('LoadingOverlay', () => {
  it('draws nothing while hidden and the default message while visible', () => {
    const { rerender } = render(
      <ThemeProvider storage={storage}>
        <LoadingOverlay visible={false} />
      </ThemeProvider>,
    );
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    rerender(
      <ThemeProvider storage={storage}>
        <LoadingOverlay visible />
      </ThemeProvider>,
    );
    expect(screen.getByText('处理中，请稍候...')).toBeTruthy();
  });
});
