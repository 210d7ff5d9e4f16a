import type { Activity } from './models/activity';

export type { Activity };
