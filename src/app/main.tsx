import { registerRootComponent } from 'expo';

import { setDocumentLocale } from '@/core/platform/locale';
import { lockPreferredOrientation } from '@/core/platform/orientation';
import { applySystemBarStyle } from '@/core/platform/system-bars';

import { appLocale } from './app-frame';
import { WayfenApp } from './wayfen-app';

/** Starts the app: default system bars, the portrait lock, then the root view. */
export function main(): void {
  applySystemBarStyle('default');
  lockPreferredOrientation();
  setDocumentLocale(appLocale);
  registerRootComponent(WayfenApp);
}
