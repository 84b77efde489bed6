// `npm start`: install what is missing, then, on the project's own Node, build the app against the
// stand-in back end and serve both.
import { buildLocal, ensureDependencies, run, step } from './lib.mjs';
import { onProjectNode } from './node-version.mjs';
import { readFileSync } from 'node:fs';

// The dependencies bring the project's own Node; on an older one the script goes on there.
if (ensureDependencies() !== 0 || onProjectNode() !== 0 || buildLocal() !== 0) process.exit(1);

const accounts = JSON.parse(readFileSync('sandbox/fixtures/accounts.json', 'utf8'));
step('Starting the stand-in back end');
console.log('Accept the self-signed certificate in the browser the first time.');
console.log('Seeded accounts (password shown in the clear only here, for local use):');
for (const a of accounts) console.log(`  ${a.label.padEnd(22)} ${a.login.padEnd(28)} ${a.password}`);
process.exit(run('npx', ['tsx', 'sandbox/main.ts']));
