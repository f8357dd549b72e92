import { apiClient } from './client';
import type { CitiesPage, GetCitiesArgs } from './types';

export const citiesApi = {
  getCities: ({ page, perPage, country, search }: GetCitiesArgs) =>
    apiClient.get<CitiesPage>('/cities', { page, perPage, country, search }),
};
