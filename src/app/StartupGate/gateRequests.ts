// The gate's two requests, in a module of their own for the browser to fetch when the gate runs.
export { getStatusMaintenance } from '../../actions/requests/maintenance';
export { checkStoreVersion } from './checkStoreVersion';
