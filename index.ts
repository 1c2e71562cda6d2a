import { name } from './src/foundation/app/identity.json';
import { App } from './src/foundation/app/App';
import { registerRoot } from './src/foundation/platform/lifecycle';
import { registerBackgroundHandlers } from './src/foundation/push/backgroundHandlers';
// Modules run on first use; restoring the stored state should not wait for that.
import './src/foundation/store/store';

// Outside any screen, so that they also run while the app is in the background or closed.
registerBackgroundHandlers();
registerRoot(name, App);
