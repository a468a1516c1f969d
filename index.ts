// Expo's runtime set-up, before anything else: the browser's loader behind import() and the
// platform globals the packages expect.
import 'expo';

import manifest from './app.manifest.json';
import './src/app/boot';
import { App } from './src/app/App';
import { registerApp } from './src/platform/appRegistry';

registerApp(manifest.name, App);
