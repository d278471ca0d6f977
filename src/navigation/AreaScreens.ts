import type { ComponentType } from 'react';

import type { Chunks } from '../helpers/createChunkLoader';
import type { AreaName } from './routeAreas';
import type { RootRouteName, StackedMainRouteName, TabRouteName } from './routes';

/** The screens an area contributes, by route name. */
export type AreaScreens = Partial<
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen narrows its own props
  Record<RootRouteName | StackedMainRouteName | TabRouteName, ComponentType<any>>
>;

/** How each area's screens are reached: at once where they are bundled, else by fetching. */
export type AreaChunks = Chunks<AreaName, AreaScreens>;
