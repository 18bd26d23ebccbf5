// The bench's server process: serves the built app named on the command line and prints its address.
import { serveBenchApp } from './server';

const dir = process.argv[2];
if (!dir) throw new Error('usage: serve.ts <built app folder>');
const { url, token, user } = await serveBenchApp(dir);
process.stdout.write(JSON.stringify({ url, token, user }) + '\n');
