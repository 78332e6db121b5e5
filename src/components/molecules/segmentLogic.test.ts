import { pillTarget, selectedPosition } from './segmentLogic';

describe('segment pill', () => {
  const options = [{ value: 'coin' }, { value: 'number' }, { value: 'coin' }];
  it.each([
    ['coin', 0],
    ['number', 1],
    ['manual', -1],
  ])('value %s is at position %i', (value, position) => {
    expect(selectedPosition(options, value)).toBe(position);
  });

  it('waits until every option is measured, then insets the pill by 8 on both sides', () => {
    const layouts = [{ x: 4, width: 100 }, undefined, { x: 204, width: 100 }];
    expect(pillTarget(layouts, 3, 0)).toBeUndefined();
    layouts[1] = { x: 104, width: 100 };
    expect(pillTarget(layouts, 3, 1)).toEqual({ x: 112, width: 84 });
    expect(pillTarget(layouts, 3, -1)).toBeUndefined();
  });
});
