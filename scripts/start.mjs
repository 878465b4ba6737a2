// npm start: install when needed, then build the app and start the demo server, both on the project's Node.
import { installIfStale, run } from './setup.mjs';

installIfStale();
run('npm', ['run', '--silent', 'build']);
run('npm', ['run', '--silent', 'server']);
