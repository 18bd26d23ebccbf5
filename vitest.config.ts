import { defineConfig } from 'vitest/config';

export default defineConfig({
  define: {
    __SERVER_HOST__: JSON.stringify('http://127.0.0.1:8080/vantoroSchool'),
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'plugins/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test-setup.ts'],
    restoreMocks: true,
  },
});
