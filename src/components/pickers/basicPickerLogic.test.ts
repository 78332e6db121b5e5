/*
 * Runs the option picker's pure functions: one gives the starting value, one turns a value into a
 * wheel row, and one turns the name under the mark back into a value. The selection cases share
 * one list holding a doubled name and an unnamed option.
 */
import { initialSelection, rowOfValue, valueOfName } from './basicPickerLogic';

const options = [
  { name: '事业', value: 'career' },
  { name: '财运', value: 'wealth' },
  { name: '财运', value: 'money' },
  { name: '', value: 'nameless' },
];

describe('option picker selection', () => {
  it.each([
    ['wealth', 'wealth'],
    ['health', 'career'], // no option has it
    ['nameless', 'career'], // its option has no name
    [undefined, 'career'],
    ['', 'career'],
  ])('default %s starts on %s', (defaultValue, expected) => {
    expect(initialSelection(options, defaultValue)).toBe(expected);
  });

  it.each([
    [[], undefined],
    [[{ name: '零', value: 0 }], 5],
    [[{ name: '空', value: '' }], undefined],
  ])('options %j with default %s start on the empty text', (list, defaultValue) => {
    expect(initialSelection(list as { name: string; value: string | number }[], defaultValue)).toBe('');
  });

  it('with two options of the same name the first is selected', () => {
    expect(valueOfName(options, '财运')).toBe('wealth');
    expect(valueOfName(options, '健康')).toBeUndefined();
  });

  it('a value without an option shows the first row', () => {
    // Rows are matched by value, so "money" gives row 2 although row 1 bears the same name.
    expect(rowOfValue(options, 'money')).toBe(2);
    expect(rowOfValue(options, '')).toBe(0);
  });
});
