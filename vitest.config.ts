/*
 * Runs the unit tests in a simulated browser DOM, with server addresses fixed as compile-time
 * constants.
 */
import { defineConfig } from 'vitest/config';

/**
 * Vitest prefers this config to vite.config.ts without merging them, so nothing set there applies
 * here.
 */
export default defineConfig({
  define: {
    __SERVER_HOST__: JSON.stringify('http://127.0.0.1:8080/vantoroSchool'),
    __GEOCODER_URL__: JSON.stringify('http://127.0.0.1:8080/vantoroSchool/__dev/geocode'),
  },
  test: {
    environment: 'happy-dom',
    include: [
      'src/**/*.test.ts',
      'server/**/*.test.ts',
      'plugins/**/*.test.ts',
      'scripts/**/*.test.ts',
      'shared/**/*.test.ts',
      'bench/**/*.test.ts',
    ],
    setupFiles: ['src/test-setup.ts'],
    restoreMocks: true,
  },
});
