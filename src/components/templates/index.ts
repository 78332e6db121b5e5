export { SafeScreen, DarkScreen, MainScreen, ResponsiveContainer } from './screens';
// The sheet template (Picker) is imported from its own module: it brings the gesture and
// animation libraries, which screens that only need a frame should not fetch.
