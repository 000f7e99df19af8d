import { buildApp } from './build-app';

// Production build into www/; ORVANEL_SERVER names the prayer server (the settings' address otherwise).
const folder = buildApp(process.env['ORVANEL_SERVER'] ?? '', 'production', 'www');
console.log(`Built into ${folder}`);
