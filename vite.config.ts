import { defineConfig } from 'vite';
import { pageDocuments } from './plugins/page-documents.ts';

/** The server base address (context path included, no trailing "/"); the stand-in server by default. */
const serverHost = process.env.SERVER_HOST ?? 'http://127.0.0.1:8080/vantoroSchool';
/** The reverse geocoder the position service asks; by default the stand-in's development one. */
const geocoderUrl = process.env.GEOCODER_URL ?? serverHost + '/__dev/geocode';
/**
 * The outside map service's access key. No outside map script is loaded (the position service and
 * our own fence test stand in for it), so nothing reads it; it stays a setting for when one is.
 */
const mapAccessKey = process.env.MAP_ACCESS_KEY ?? '';

export default defineConfig({
  plugins: [
    pageDocuments({
      testPages: process.env.BRENVALE_TEST_PAGES === '1',
      benchPages: process.env.BRENVALE_BENCH_PAGES === '1',
    }),
  ],
  define: {
    __SERVER_HOST__: JSON.stringify(serverHost),
    __GEOCODER_URL__: JSON.stringify(geocoderUrl),
    __MAP_ACCESS_KEY__: JSON.stringify(mapAccessKey),
  },
  build: {
    outDir: process.env.BRENVALE_OUT_DIR ?? 'dist',
    emptyOutDir: true,
    target: 'es2022',
    modulePreload: { polyfill: false },
  },
  server: { host: '127.0.0.1' },
});
