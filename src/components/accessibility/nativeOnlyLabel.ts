/**
 * A summary name for a control drawn with several texts (a card, a list row). Devices read the
 * tidy summary. The browser names the control from its drawn texts instead: a name of its own
 * there must hold every drawn text word for word, which a summary of a card never does.
 */
import { Platform } from 'react-native';

export function nativeOnlyLabel(summary: string): string | undefined {
  return Platform.OS === 'web' ? undefined : summary;
}
