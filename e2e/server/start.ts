import { buildApp } from '../../tools/build-app';
import { FixtureServer } from './fixture-server';
import { serveFolder } from '../../tools/static-server';

// npm start: the fixture prayer server, a development build against it, and a server for the app.
const fixture = new FixtureServer();
const api = await fixture.start(Number(process.env['ORVANEL_FIXTURE_PORT'] ?? 8765));
const folder = buildApp(api, 'development', 'www');
const { url } = await serveFolder(folder, Number(process.env['ORVANEL_PORT'] ?? 8100));
console.log(`\nFixture prayer server: ${api}`);
console.log(`Orvanel is running at ${url}  (open it in Chromium; phone-sized view recommended)\n`);
