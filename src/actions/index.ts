// The one place screens take action functions from: every named operation of the action
// modules, each name once. Action-type constants and helpers are not here.
export { fetchPopulateBanners, popupRequest } from './banners';
