// The UI library's own table of where each named export is defined (read by its Babel
// plugin), with the one export the app uses that the table lacks: the light theme.
const table = require('react-native-paper/lib/mappings.json');

module.exports = {
  ...table,
  mappings: {
    ...table.mappings,
    MD3LightTheme: { path: 'lib/module/styles/themes/v3/LightTheme', name: 'MD3LightTheme' },
  },
};
