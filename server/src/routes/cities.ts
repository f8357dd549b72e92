import type { FastifyInstance } from 'fastify';

import { citiesOf } from '../cities';
import type { Context } from '../context';
import { query, text } from '../http';

export function registerCityRoutes(app: FastifyInstance, _ctx: Context) {
  app.get('/cities', async (request) => {
    const q = query(request);
    const page = Math.max(1, Number(q.page) || 1);
    const perPage = Math.max(1, Math.min(100, Number(q.perPage) || 25));
    const search = text(q.search).trim().toLowerCase();
    const all = citiesOf(text(q.country));
    const matching = search ? all.filter((city) => city.cityName.toLowerCase().includes(search)) : all;
    return { items: matching.slice((page - 1) * perPage, page * perPage), total: matching.length };
  });
}
