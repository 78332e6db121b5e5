import { birthFormReducer } from './birthFormRules';
import { emptyModel } from './useBirthForm';

describe('whose hour the form holds', () => {
  it('a new form holds the present moment, no hour of the user’s, until a moment is confirmed', () => {
    const fresh = emptyModel();
    expect(fresh.hourChosen).toBe(false);
    // Other changes leave it so.
    expect(birthFormReducer(fresh, { type: 'name', name: '林' }).hourChosen).toBe(false);
    for (const unknownTime of [false, true]) {
      const confirmed = birthFormReducer(fresh, { type: 'date', tab: '1', value: new Date(1990, 5, 14, 12), unknownTime, dst: false });
      expect(confirmed).toMatchObject({ hourChosen: true, unknownTime, dateType: '1' });
    }
  });
});
