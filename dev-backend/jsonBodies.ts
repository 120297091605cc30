import type { FastifyInstance } from 'fastify';

// The app's HTTP client sends the JSON content type on every request, also on a POST without a
// body (a favourite mark); like the real API, the stand-in reads an empty body as none.
export function acceptEmptyJsonBodies(app: FastifyInstance) {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch (error) {
      done(Object.assign(error as Error, { statusCode: 400 }), undefined);
    }
  });
}
