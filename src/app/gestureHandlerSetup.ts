// Sets up the gesture handlers before the first screen, as they require on native builds.
import 'react-native-gesture-handler';
