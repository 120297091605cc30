/*
 * Serves the nested lookups of a vehicle choice, each path holding the ids picked in the steps
 * before it: years, the makes of a year, the models of a make, the engines of a submodel. The
 * integer schema checks and converts the path ids before a handler runs, so the catalogue
 * functions get numbers. An empty model list, an unknown model or an unknown submodel is answered
 * as not found.
 */
import { catalogueYears, enginesOf, findModel, makesOf, modelRowsOf } from '../catalogue';
import { notFound } from '../errors';
import type { RouteModule } from '../routeModule';

const integer = { type: 'integer' } as const;
/**
 * Makes a path schema in which each name is required and an integer: params('year') refuses
 * /years/abc/makes before the handler is reached.
 */
const params = (...names: string[]) => ({
  type: 'object',
  required: names,
  properties: Object.fromEntries(names.map((name) => [name, integer])),
});

// The catalogue of the add-vehicle wizard. It needs no session: a visitor picks the first vehicle
// before the guest account is made.
export const vehicleCatalogue: RouteModule = {
  main(app) {
    app.get('/api/v4/vehicles/years', async () => catalogueYears());

    app.get<{ Params: { year: number } }>('/api/v4/vehicles/years/:year/makes', { schema: { params: params('year') } }, async (request) =>
      makesOf(request.params.year),
    );

    app.get<{ Params: { year: number; makeId: number } }>(
      '/api/v4/vehicles/years/:year/makes/:makeId/models',
      { schema: { params: params('year', 'makeId') } },
      async (request, reply) => {
        const rows = modelRowsOf(request.params.year, request.params.makeId);
        return rows.length > 0 ? rows : notFound(reply);
      },
    );

    app.get<{ Params: { year: number; makeId: number; modelId: number; subModelId: number } }>(
      '/api/v4/vehicles/years/:year/makes/:makeId/models/:modelId/submodels/:subModelId',
      { schema: { params: params('year', 'makeId', 'modelId', 'subModelId') } },
      async (request, reply) => {
        const { year, makeId, modelId, subModelId } = request.params;
        if (!findModel(year, makeId, modelId)) return notFound(reply);
        // A missing result becomes a 404 here, while an empty engine list would still be sent as a
        // list.
        return enginesOf(year, makeId, modelId, subModelId) ?? notFound(reply);
      },
    );
  },
};
