import manifest from './app.manifest.json';
import './src/app/boot';
import { App } from './src/app/App';
import { registerApp } from './src/platform/appRegistry';

registerApp(manifest.name, App);
