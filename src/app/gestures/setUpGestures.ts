// The gesture layer is set up before anything else the app loads, as a phone build requires.
import 'react-native-gesture-handler';
