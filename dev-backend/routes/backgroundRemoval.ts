import { badRequest } from '../errors';
import type { RouteModule } from '../routeModule';

// The background-removal service as the app asks it for a vehicle photo: it answers the picture
// without its background as base64 with the service's headers. It fetches nothing: every photo
// gets the same small cut-out (a 4 by 3 transparent PNG), which is all a test needs to see.

const CUT_OUT = 'iVBORw0KGgoAAAANSUhEUgAAAAQAAAADCAYAAAC09K7GAAAADElEQVR4nGNgIBkAAAAzAAGHXpxVAAAAAElFTkSuQmCC';

const body = {
  type: 'object',
  required: ['image_url'],
  properties: {
    image_url: { type: 'string', minLength: 1 },
    size: { type: 'string' },
    type: { type: 'string' },
    crop: { type: 'boolean' },
    add_shadow: { type: 'boolean' },
  },
};

export const backgroundRemoval: RouteModule = {
  removebg(app) {
    app.post<{ Body: { image_url: string; type?: string } }>('/v1.0/removebg', { schema: { body } }, async (request, reply) => {
      if (!/^https?:\/\//.test(request.body.image_url)) return badRequest(reply, ['image_url is not a web address']);
      return reply
        .headers({
          'x-credits-charged': '1',
          'x-type': request.body.type === 'auto' || !request.body.type ? 'car' : request.body.type,
          'x-width': '4',
          'x-height': '3',
          'x-ratelimit-limit': '500',
          'x-ratelimit-remaining': '499',
          'x-ratelimit-reset': String(Math.floor(Date.now() / 1000) + 60),
        })
        .send({ data: { result_b64: CUT_OUT, foreground_top: 0, foreground_left: 0, foreground_width: 4, foreground_height: 3 } });
    });
  },
};
