// The app's one icon family under the name the Markdown renderer and the control kit ask
// for first. metro.config.js points `@react-native-vector-icons/material-design-icons` here,
// so the web build carries one glyph map and one copy of the icon font.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

export const MaterialDesignIcons = MaterialCommunityIcons;
export default MaterialCommunityIcons;
