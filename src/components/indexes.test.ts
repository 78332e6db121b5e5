// The kit's indexes name components defined elsewhere: each name must be the
// very component of its own module, and the index must load without a cycle
// leaving a name undefined.
import * as atoms from './atoms';
import * as molecules from './molecules';
import * as organisms from './organisms';

describe('molecules index', () => {
  // This catches a surplus or missing name, which the table below cannot do, since it checks just
  // the names it lists. A new molecule therefore needs an entry in both places.
  it('names exactly the kit molecules', () => {
    expect(Object.keys(molecules).sort()).toEqual([
      'BaseCard',
      'Brand',
      'Card',
      'CustomCard',
      'HeaderMenu',
      'Image',
      'LoadingOverlay',
      'PermissionExplanation',
      'RadarChart',
      'RecordCategory',
      'ScreenshotMenu',
      'SegmentGroup',
      'Watermark',
      'WheelPicker',
    ]);
  });

  // Each row holds a function, so the `require` runs inside the test and not while the table is
  // built. The component's own module is loaded there by its path, past the index.
  it.each([
    ['BaseCard', () => require('./molecules/cards').BaseCard],
    ['Brand', () => require('./molecules/Brand').Brand],
    ['Card', () => require('./molecules/cards').Card],
    ['CustomCard', () => require('./molecules/cards').CustomCard],
    ['HeaderMenu', () => require('./molecules/HeaderMenu').HeaderMenu],
    ['Image', () => require('./molecules/Image').Image],
    ['LoadingOverlay', () => require('./molecules/LoadingOverlay').LoadingOverlay],
    ['PermissionExplanation', () => require('./molecules/PermissionExplanation').PermissionExplanation],
    ['RadarChart', () => require('./molecules/RadarChart').RadarChart],
    ['RecordCategory', () => require('./molecules/RecordCategory').RecordCategory],
    ['ScreenshotMenu', () => require('./molecules/screenshot/ScreenshotMenu').ScreenshotMenu],
    ['SegmentGroup', () => require('./molecules/SegmentGroup').SegmentGroup],
    ['Watermark', () => require('./molecules/screenshot/Watermark').Watermark],
    ['WheelPicker', () => require('./pickers/WheelPicker').WheelPicker],
  ])('%s is its own module’s component', (name, own) => {
    // The cast allows a lookup by a plain string; a name the index lacks gives undefined.
    const exported = (molecules as Record<string, unknown>)[name];
    // Needed besides the identity check, because `toBe` would also pass if both sides were
    // undefined.
    expect(exported).toBeDefined();
    expect(exported).toBe(own());
  });
});

// Unlike the molecules, the organisms have no test of the full list, so a further export does not
// fail here. `Markdown` is the one row whose public name differs from its component, MarkdownItem.
describe('organisms index', () => {
  it.each([
    ['BaziPicker', () => require('./pickers/BaziPicker').BaziPicker],
    ['SolarPicker', () => require('./pickers/SolarPicker').SolarPicker],
    ['LunarPicker', () => require('./pickers/LunarPicker').LunarPicker],
    ['GroupPicker', () => require('./pickers/GroupPicker').GroupPicker],
    ['BasicPicker', () => require('./pickers/BasicPicker').BasicPicker],
    ['RegionPicker', () => require('./pickers/RegionPicker').RegionPicker],
    ['Markdown', () => require('./markdown/MarkdownItem').MarkdownItem],
  ])('%s is its own module’s component', (name, own) => {
    const exported = (organisms as Record<string, unknown>)[name];
    expect(exported).toBeDefined();
    expect(exported).toBe(own());
  });
});

describe('atoms index', () => {
  it('passes on the dialog as Modal, loaded in full although the dialog builds on the atoms', () => {
    // CustomModal and the sign-in dialog it passes on import their atoms by file, such as
    // `../atoms/Title`, and not through the atoms index, which itself leads to CustomModal.
    expect(atoms.Modal).toBe(require('./modals/CustomModal').CustomModal);
    // A name left unset by an import loop would show up among these values as undefined.
    expect(Object.values(atoms).every((value) => value !== undefined)).toBe(true);
  });
});
