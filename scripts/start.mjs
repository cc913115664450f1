// `npm start`: builds the web app when needed, then runs the backend, which serves it at "/".
import { runServer } from './server.mjs';
import { ensureWebBuild } from './webBuild.mjs';

ensureWebBuild();
await runServer();
