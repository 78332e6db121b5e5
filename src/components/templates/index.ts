export { SafeScreen, DarkScreen, MainScreen, ResponsiveContainer } from './screens';
export { Picker } from './Picker';
