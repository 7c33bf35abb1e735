/*
 * Serves a sample office over HTTP. A request under /api runs through its route's `answer`, which
 * either returns data or throws a `Refusal`, and both end up in the same JSON envelope. The routes
 * of one sandbox share the `Office` built when it starts, which is also handed to the caller.
 */
import { once } from 'node:events';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { getRequestListener } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { type Context, Hono } from 'hono';
import { cors } from 'hono/cors';
import { stringify } from 'lossless-json';
import { digits, readBody, readQuery } from './check.ts';
import { type Office, Refusal, refuse } from './model.ts';
import { customerRoutes } from './routes/customers.ts';
import { demandRoutes } from './routes/demands.ts';
import { messageRoutes } from './routes/messages.ts';
import { orderRoutes } from './routes/orders.ts';
import { publishingRoutes } from './routes/publishing.ts';
import { type SmsSender, sessionRoutes } from './routes/sessions.ts';
import { supplyRoutes } from './routes/supplies.ts';
import { sampleOffice } from './sample/office.ts';

export interface SandboxOptions {
  /** The password of every sample account. */
  password: string;
  /** Any free port by default. */
  port?: number;
  /** An absolute folder to serve outside /api, such as the app's build. */
  staticRoot?: string;
  onSms?: SmsSender;
}

export interface Sandbox {
  url: string;
  office: Office;
  close(): Promise<void>;
}

/**
 * The HTTP status is 200 even for a refusal or an internal error, so clients must look at `code`;
 * only '100' counts as success. The lossless `stringify` writes bigints as plain digits.
 */
function envelope(context: Context, code: string, message: string, data: unknown = null) {
  const json = stringify({ success: code === '100', code, message, data }) ?? '';
  return context.body(json, 200, { 'Content-Type': 'application/json; charset=utf-8' });
}

function createApp(office: Office, { staticRoot, onSms }: SandboxOptions): Hono {
  const app = new Hono();
  app.use('/api/*', cors());
  for (const route of [
    ...sessionRoutes(onSms),
    ...customerRoutes,
    ...publishingRoutes,
    ...supplyRoutes,
    ...demandRoutes,
    ...orderRoutes,
    ...messageRoutes,
  ]) {
    app.on(route.method, route.path, async (context) => {
      const { req } = context;
      const json = await req.text();
      // The result isn't awaited, so a route must do its work synchronously. That also keeps other
      // requests from running between its checks and its changes.
      const data = route.answer({
        office,
        token: req.header('x-access-token') ?? '',
        // Like `query` and `body`, a function, so input is checked only when the route asks for
        // it.
        id: () => digits(req.param('id'), 'id'),
        query: (shape) => readQuery(shape, new URL(req.url).searchParams),
        body: (shape) => readBody(shape, json),
      });
      return envelope(context, '100', '操作成功', data);
    });
  }
  // Must come after the routes, which it would otherwise hide, and before the static files, so
  // that an unknown API path still gets an envelope.
  app.all('/api/*', ({ req }) => refuse(`接口不存在：${req.method} ${req.path}`, '404'));
  if (staticRoot) app.use(serveStatic({ root: staticRoot }));
  app.onError((error, context) => {
    if (error instanceof Refusal) return envelope(context, error.code, error.message);
    console.error(error);
    return envelope(context, '500', '服务器内部错误');
  });
  return app;
}

/** Starts a back office of its own, filled with the sample data, on loopback. */
export async function startSandbox(options: SandboxOptions): Promise<Sandbox> {
  const office = sampleOffice(options.password);
  const app = createApp(office, options);
  const server = createServer(getRequestListener(app.fetch, { overrideGlobalObjects: false }));
  // Port 0 lets the system choose, and the chosen port can be read only once the server is
  // listening.
  await once(server.listen(options.port ?? 0, '127.0.0.1'), 'listening');
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    office,
    close: () =>
      new Promise((resolve) => {
        // Stops new connections first, then cuts the open ones, which could otherwise keep the
        // promise from resolving.
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
