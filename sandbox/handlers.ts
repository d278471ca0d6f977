// Endpoint handlers by path. Each feature registers the endpoints it serves.
import type { Request, Response } from 'express';

import type { World } from './world';

export type Handler = (req: Request, res: Response, world: World) => unknown;

export type HandlerTable = Record<string, Handler>;
