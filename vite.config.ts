/*
 * Builds the React app into dist and proxies three path prefixes in development; JSON.stringify
 * supplies the quotes, since define inserts its values as code.
 */
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import pkg from './package.json' with { type: 'json' };

export default defineConfig({
  plugins: [react()],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  build: {
    target: 'es2022',
    outDir: 'dist',
    chunkSizeWarningLimit: 1500,
  },
  server: {
    proxy: { '/api': 'http://localhost:8080', '/foto': 'http://localhost:8080', '/files': 'http://localhost:8080' },
  },
});
