import type { LinkingOptions } from '@react-navigation/native';

import type { StackParamList } from './navigator';
import { pruneRecords } from './route-records';

/** A phone app has no address bar: routes have no paths and the stack alone holds the way back. */
export const linking: LinkingOptions<StackParamList> | undefined = undefined;

/** Once a route has left the stack nothing can bring it back, so its record goes with it. */
export const releaseLeftRecords: typeof pruneRecords = pruneRecords;
