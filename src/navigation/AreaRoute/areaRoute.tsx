// A route's screen from its area: drawn at once when the area is at hand, otherwise the loading
// view until the area's chunk arrives, or the failure view with a retry. A render error inside
// the screen stays inside its route: the tab bar and the rest of the stack keep working.
import type { ComponentType } from 'react';

import { PlaceholderScreen } from '../../screens/placeholders/PlaceholderScreen';
import type { ChunkLoader } from '../../helpers/createChunkLoader';
import type { AreaScreens } from '../AreaScreens';
import type { AreaName } from '../routeAreas';
import { AreaLoadFailed } from './AreaLoadFailed';
import { AreaLoading } from './AreaLoading';
import { RenderErrorBoundary } from './RenderErrorBoundary';
import { ScreenMain } from './ScreenMain';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen narrows its own props
type AnyScreen = ComponentType<any>;

/**
 * A screen of an area. `landmark` false is for a route that holds a navigator of screens (the
 * shell), each of which is a main landmark of its own.
 */
export function areaRoute<K extends string = AreaName>(
  name: string,
  area: K,
  loader: ChunkLoader<K, AreaScreens>,
  { landmark = true }: { landmark?: boolean } = {},
): AnyScreen {
  function content(
    state: ReturnType<typeof loader.useChunk>[0],
    retry: () => void,
    props: { navigation?: { navigate(route: string): void } },
  ) {
    if (state.status === 'failed') return <AreaLoadFailed onRetry={retry} />;
    if (state.status === 'loading') return <AreaLoading />;
    const Screen = state.value[name as keyof AreaScreens] ?? PlaceholderScreen;
    return (
      <RenderErrorBoundary route={name} onHome={() => props.navigation?.navigate('Home')}>
        <Screen {...props} />
      </RenderErrorBoundary>
    );
  }
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- handed on as the navigator gave them
  function AreaRoute(props: any) {
    const [state, retry] = loader.useChunk(area);
    const drawn = content(state, retry, props);
    return landmark ? <ScreenMain navigation={props.navigation}>{drawn}</ScreenMain> : drawn;
  }
  AreaRoute.displayName = `AreaRoute(${name})`;
  return AreaRoute;
}
