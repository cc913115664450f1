import { registerRootComponent } from 'expo';

import { App } from './src/app/App';

// Registers the root for Expo Go, native builds and the web alike.
registerRootComponent(App);
