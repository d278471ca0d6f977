// Devices: gesture handling is initialised before any screen code loads.
import 'react-native-gesture-handler';
