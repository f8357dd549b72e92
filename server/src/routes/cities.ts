import { Type } from '@sinclair/typebox';
import type { FastifyInstance } from 'fastify';

import { citiesOf } from '../cities';
import type { Context } from '../context';
import { routes } from '../routing';

// The smallest module: a new resource copies this shape (see `routing.ts` for member routes).
const CitiesQuery = Type.Object({
  page: Type.Optional(Type.Integer({ minimum: 0 })),
  perPage: Type.Optional(Type.Integer({ minimum: 0 })),
  search: Type.Optional(Type.String({ maxLength: 200 })),
  country: Type.Optional(Type.String({ maxLength: 200 })),
});

export function registerCityRoutes(api: FastifyInstance, ctx: Context) {
  const route = routes(api, ctx);

  // Reference data, also read during the profile set-up.
  route.open('GET /cities', { querystring: CitiesQuery }, ({ query }) => {
    const page = Math.max(1, query.page || 1);
    const perPage = Math.max(1, Math.min(100, query.perPage || 25));
    const search = (query.search ?? '').trim().toLowerCase();
    const all = citiesOf(query.country ?? '');
    const matching = search ? all.filter((city) => city.cityName.toLowerCase().includes(search)) : all;
    return { items: matching.slice((page - 1) * perPage, page * perPage), total: matching.length };
  });
}
