// Settings of the stand-in server, read from the environment.
export const settings = {
  host: process.env.HOST ?? '127.0.0.1',
  port: Number(process.env.PORT ?? 8080),
  dbFile: process.env.PACELOOP_DB ?? 'server/data/paceloop.sqlite',
  staticDir: process.env.PACELOOP_STATIC ?? 'dist',
  demoEmail: process.env.PACELOOP_DEMO_EMAIL ?? 'demo@paceloop.app',
  demoPassword: process.env.PACELOOP_DEMO_PASSWORD ?? 'run-demo-2026',
  /** The second demo account, which has no plan yet. */
  noPlanEmail: process.env.PACELOOP_NO_PLAN_EMAIL ?? 'noplan@paceloop.app',
  noPlanPassword: process.env.PACELOOP_NO_PLAN_PASSWORD ?? 'run-noplan-2026',
  /** Comma-separated origins the web sign-in may lead on to, besides the server's own. */
  /** The addresses the app is built with (the same settings its build reads): its page may connect there. */
  appOrigins: [
    'VITE_SERVER_ORIGIN',
    'VITE_SERVICES_BASE',
    'VITE_MAPBOX_API_BASE',
    'VITE_BLOG_URL',
    'VITE_WEB_HOST',
    'VITE_WEATHER_BASE',
    'VITE_YOUTUBE_BASE',
  ]
    .map((name) => process.env[name]?.trim() ?? '')
    .filter(Boolean),
  /** The key that signs social sign-in codes; unset, each start makes its own. */
  oauthKey: process.env.PACELOOP_OAUTH_KEY || undefined,
  redirectOrigins: (process.env.PACELOOP_REDIRECT_ORIGINS ?? '')
    .split(',')
    .map((o) => o.trim())
    .filter(Boolean),
};
