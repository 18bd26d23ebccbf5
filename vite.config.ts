import { defineConfig } from 'vite';
import { pageDocuments } from './plugins/page-documents.ts';

/** The server base address (context path included, no trailing "/"); the stand-in server by default. */
const serverHost = process.env.SERVER_HOST ?? 'http://127.0.0.1:8080/vantoroSchool';

export default defineConfig({
  plugins: [
    pageDocuments({
      testPages: process.env.BRENVALE_TEST_PAGES === '1',
      benchPages: process.env.BRENVALE_BENCH_PAGES === '1',
    }),
  ],
  define: {
    __SERVER_HOST__: JSON.stringify(serverHost),
  },
  build: {
    outDir: process.env.BRENVALE_OUT_DIR ?? 'dist',
    emptyOutDir: true,
    target: 'es2022',
    modulePreload: { polyfill: false },
  },
  server: { host: '127.0.0.1' },
});
