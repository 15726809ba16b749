import { defineConfig } from 'vite';
import { standinMiddleware } from './standin/middleware.ts';

// `npm run dev` serves the app with hot reload and the stand-in service behind /Scripts/.
export default defineConfig({
  base: './',
  build: { target: 'es2020', sourcemap: true },
  plugins: [
    {
      name: 'tarvik-standin',
      configureServer(server) {
        server.middlewares.use(standinMiddleware());
      },
    },
  ],
});
