// Devices start the whole app at once: it is all in the bundle already on the device.
export { App as StartRoot } from './App';
