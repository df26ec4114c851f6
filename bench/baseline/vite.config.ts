import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

// Built by bench/lighthouse.mjs beside the app, with the app's own target.
export default defineConfig({
  root: import.meta.dirname,
  base: '/',
  plugins: [react()],
  build: { target: 'es2022', sourcemap: false },
});
