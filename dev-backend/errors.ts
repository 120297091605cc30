import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';

// Error bodies as the app reads them: `errors` is one text for 401 and other
// failures, and a list of texts for bad input (422, or 400 for a body that cannot be read).

export function unauthorized(reply: FastifyReply, message = 'You need to sign in or sign up before continuing.') {
  return reply.code(401).send({ errors: message });
}

export function unprocessable(reply: FastifyReply, errors: string[]) {
  return reply.code(422).send({ errors });
}

export function badRequest(reply: FastifyReply, errors: string[]) {
  return reply.code(400).send({ errors });
}

export function notFound(reply: FastifyReply, message = 'Not found') {
  return reply.code(404).send({ errors: message });
}

function validationMessages(error: FastifyError): string[] {
  return (error.validation ?? []).map((issue) => {
    const missing = issue.params.missingProperty;
    if (typeof missing === 'string') return `${missing} is missing`;
    const field = issue.instancePath.replace(/^\//, '').replaceAll('/', '.') || error.validationContext || 'body';
    return `${field} ${issue.message ?? 'is invalid'}`;
  });
}

export function handleError(error: FastifyError, request: FastifyRequest, reply: FastifyReply) {
  if (error.validation) return unprocessable(reply, validationMessages(error));
  const status = error.statusCode ?? 500;
  if (status === 400) return unprocessable(reply, [error.message]);
  if (status >= 500) {
    request.log.error(error);
    return reply.code(500).send({ errors: 'Internal server error' });
  }
  return reply.code(status).send({ errors: error.message });
}
