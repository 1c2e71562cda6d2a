import { name } from './src/foundation/app/identity.json';
import { App } from './src/foundation/app/App';
import { loadFonts } from './src/foundation/app/loadFonts';
import { registerRoot } from './src/foundation/platform/lifecycle';
import { registerBackgroundHandlers } from './src/foundation/push/backgroundHandlers';
// Modules run on first use; restoring the stored state should not wait for that.
import './src/foundation/store/store';

// The first screen waits for them, so they load while the app is first drawn.
void loadFonts();
// Outside any screen, so that they also run while the app is in the background or closed.
registerBackgroundHandlers();
registerRoot(name, App);
