// Runs before every test file: a fixed time zone and the development settings.
process.env.TZ = 'America/New_York';
require('dotenv').config({ path: require('path').join(__dirname, '.env.example'), quiet: true });
