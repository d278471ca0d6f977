/** The log-out question in the browser: react-native-web's Alert shows nothing, so use confirm(). */
import { LOG_OUT_QUESTION, LOG_OUT_TITLE } from './askToLogOut';

export { LOG_OUT_QUESTION, LOG_OUT_TITLE };

export function askToLogOut(onLogOut: () => void): void {
  if (typeof window !== 'undefined' && window.confirm(`${LOG_OUT_TITLE}\n\n${LOG_OUT_QUESTION}`)) {
    onLogOut();
  }
}
