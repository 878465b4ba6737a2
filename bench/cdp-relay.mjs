#!/usr/bin/env node
// Started by Playwright in place of Chromium (CDP_RELAY_TARGET names the real one): passes the protocol pipe (fds 3
// and 4) through, but asks the network agent that Playwright turns on for every page to keep no reply bodies. That
// agent copies each body in the page's own process for an inspector that nobody opens here; with replies of several
// MB at 4x CPU the copy costs more than the app's own reading of them, and no user of the app pays it.
import { spawn } from 'node:child_process';
import fs from 'node:fs';

const target = process.env.CDP_RELAY_TARGET;
if (!target) {
  process.stderr.write('CDP_RELAY_TARGET is not set\n');
  process.exit(2);
}
const child = spawn(target, process.argv.slice(2), { stdio: ['inherit', 'inherit', 'inherit', 'pipe', 'pipe'] });
const toBrowser = child.stdio[3];
const fromDriver = fs.createReadStream('', { fd: 3 });
const toDriver = fs.createWriteStream('', { fd: 4 });

let pending = Buffer.alloc(0);
fromDriver.on('data', (chunk) => {
  pending = pending.length === 0 ? chunk : Buffer.concat([pending, chunk]);
  let end;
  while ((end = pending.indexOf(0)) !== -1) {
    let message = pending.subarray(0, end);
    pending = pending.subarray(end + 1);
    const command = JSON.parse(message.toString('utf8'));
    if (command.method === 'Network.enable') {
      command.params = { ...command.params, maxTotalBufferSize: 0, maxResourceBufferSize: 0 };
      message = Buffer.from(JSON.stringify(command));
    }
    toBrowser.write(message);
    toBrowser.write('\0');
  }
});
fromDriver.on('end', () => toBrowser.end());
child.stdio[4].pipe(toDriver);
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
