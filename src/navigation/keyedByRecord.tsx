// A detail screen drawn afresh for each record it is opened for. A link or a push message can send
// the open screen to another record (new parameters, same screen): without a new key its state,
// and what it shows, would still be the first record's until the second one's reply arrived.
import type { ComponentType } from 'react';

interface WithParams {
  route: { params?: object };
}

export function keyedByRecord<P extends WithParams>(
  Screen: ComponentType<P>,
  recordOf: (params: P['route']['params']) => unknown,
): ComponentType<P> {
  function Keyed(props: P) {
    const record = recordOf(props.route.params);
    const key = typeof record === 'string' || typeof record === 'number' ? String(record) : '';
    return <Screen key={key} {...props} />;
  }
  Keyed.displayName = `KeyedByRecord(${Screen.displayName ?? Screen.name})`;
  return Keyed;
}
