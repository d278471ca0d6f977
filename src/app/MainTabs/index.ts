export { MainTabs, POPUP_CLOSE_DELAY_MS } from './MainTabs';
