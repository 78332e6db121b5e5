import { act, render, screen } from '@testing-library/react-native';

import MaterialCommunityIconsSet from '@expo/vector-icons/MaterialCommunityIcons';

describe('the icon family with its glyph map fetched on demand', () => {
  it('draws the family’s empty text until the map has come, then the icon with every prop', async () => {
    // Loaded here, so the fetch it starts is still under way at the first drawing.
    const Icons = (require('./iconsOnDemand') as { default: typeof MaterialCommunityIconsSet }).default;
    const view = render(<Icons name="close" size={18} color="#123456" testID="icon" />);
    expect(screen.queryByTestId('icon')).toBeNull();
    expect(view.toJSON()).toMatchObject({ type: 'Text', children: null });
    // The map's chunk arrives (under Jest: the deferred require).
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
    expect(screen.getByTestId('icon')).toBeTruthy();
    expect(MaterialCommunityIconsSet.glyphMap.close).toBeGreaterThan(0);
  });
});
