import { appConfig } from '@/services/config';

import { installRealFetch, startWireServer, type FormPart, type WireServer } from '../testing/wireServer';
import { removeEmptyFields, vacanciesApi } from '../vacanciesApi';
import type { VacancyData } from '../vacancyTypes';

installRealFetch();

jest.mock('@/locales/i18n', () => ({ i18n: { language: 'en' } }));
jest.mock('../uploadBody', () => jest.requireActual('../uploadBody.web'));

const PDF = { uri: 'data:application/pdf;base64,JVBERi0=', name: 'offer.pdf', type: 'application/pdf', size: 5 };
const OFFER: VacancyData = {
  jobTitle: 'Analyst',
  companyName: 'Acme',
  industry: null,
  department: 'Finance',
  division: null,
  jobOfferLink: 'https://acme.test/jobs/1',
  location: { countryName: 'France', cityName: 'Paris' },
};
const REFERRAL = { _id: '1700000000000', firstName: 'Ada', lastName: 'Byron', email: 'ada@x.test', phoneNumber: '', aboutPerson: 'Sharp' };

let server: WireServer;
beforeAll(async () => {
  server = await startWireServer();
});
afterAll(() => server.close());
beforeEach(() => {
  appConfig.apiUrl = server.url;
  appConfig.accessToken = 'member-token';
  server.reply({ body: { ok: true } });
});

interface Wire {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  url: string;
  json?: unknown;
  /** Multipart: the part names in order, a file part as "file:<name>". */
  parts?: string[];
}

const partNames = (parts: FormPart[]) => parts.map((part) => (part.filename ? `file:${part.filename}` : part.name));

const calls: [string, () => Promise<unknown>, Wire][] = [
  ['search with text and offset', () => vacanciesApi.searchVacancies({ searchQuery: 'dev', offset: 10 }), { method: 'GET', url: '/vacancies?searchQuery=dev&offset=10' }],
  ['search with no text', () => vacanciesApi.searchVacancies({ searchQuery: '', offset: 0 }), { method: 'GET', url: '/vacancies?offset=0' }],
  ['my offers', () => vacanciesApi.getMyVacancies({ offset: 20 }), { method: 'GET', url: '/vacancies/my-offers?offset=20' }],
  ['my applications', () => vacanciesApi.getMyApplications({ offset: 0 }), { method: 'GET', url: '/vacancies/my-applications?offset=0' }],
  ['applications count', () => vacanciesApi.getMyApplicationsCount(), { method: 'GET', url: '/vacancies/my-applications-count' }],
  ['one offer, id as one segment', () => vacanciesApi.getVacancyById('a/b'), { method: 'GET', url: '/vacancies/a%2Fb' }],
  [
    'applicants',
    () => vacanciesApi.getApplicantsByVacancy({ vacancyId: 'v1', offset: 10, perPage: 10 }),
    { method: 'GET', url: '/vacancies/v1/get-applicants?offset=10&perPage=10' },
  ],
  ['create without a PDF', () => vacanciesApi.createVacancy({ vacancyData: OFFER }), { method: 'POST', url: '/vacancies', json: OFFER }],
  [
    'create with a PDF',
    () => vacanciesApi.createVacancy({ vacancyData: OFFER, pdfFile: PDF }),
    {
      method: 'POST',
      url: '/vacancies',
      parts: ['jobTitle', 'companyName', 'industry', 'department', 'division', 'jobOfferLink', 'location', 'file:offer.pdf'],
    },
  ],
  [
    'status change: three fields, as a PUT',
    () => vacanciesApi.updateVacancy({ vacancyId: 'v1', applicantId: 'u2', applicantStatus: 'Hired' }),
    { method: 'PUT', url: '/vacancies/v1/update', json: { vacancyId: 'v1', applicantId: 'u2', applicantStatus: 'Hired' } },
  ],
  [
    'edit: null clears, empty text and unset stay out',
    () => vacanciesApi.updateVacancy({ vacancyId: 'v1', industry: null, jobTitle: '', division: 'Default division 2', jobOfferLink: 'https://a.test' }),
    { method: 'PUT', url: '/vacancies/v1/update', json: { vacancyId: 'v1', industry: null, division: 'Default division 2', jobOfferLink: 'https://a.test' } },
  ],
  [
    'edit with a new PDF: multipart POST to the same path',
    () => vacanciesApi.updateVacancy({ vacancyId: 'v1', jobTitle: 'Lead', location: OFFER.location, pdfFile: PDF }),
    { method: 'POST', url: '/vacancies/v1/update', parts: ['vacancyId', 'jobTitle', 'location', 'file:offer.pdf'] },
  ],
  [
    'apply with a resume and LinkedIn',
    () => vacanciesApi.applyJobOffer({ vacancyId: 'v1', linkedIn: 'https://linkedin.com/in/a', file: PDF }),
    { method: 'POST', url: '/vacancies/v1/apply', parts: ['vacancyId', 'linkedIn', 'file:offer.pdf'] },
  ],
  [
    'apply with an empty LinkedIn sends none',
    () => vacanciesApi.applyJobOffer({ vacancyId: 'v1', linkedIn: '', file: PDF }),
    { method: 'POST', url: '/vacancies/v1/apply', parts: ['vacancyId', 'file:offer.pdf'] },
  ],
  ['apply without a file', () => vacanciesApi.applyJobOffer({ vacancyId: 'v1' }), { method: 'POST', url: '/vacancies/v1/apply', json: { vacancyId: 'v1' } }],
  [
    'referrals keep their local ids, nothing more',
    () => vacanciesApi.addReferrals({ vacancyId: 'v1', referrals: [{ ...REFERRAL, invitedBy: 'u9' }] }),
    { method: 'POST', url: '/vacancies/v1/add-referrals', json: { referrals: [REFERRAL] } },
  ],
  ['delete keeps its trailing slash', () => vacanciesApi.deleteVacancy({ vacancyId: 'v1' }), { method: 'DELETE', url: '/vacancies/delete/', json: { vacancyId: 'v1' } }],
];

describe('vacanciesApi requests', () => {
  test.each(calls)('%s', async (_label, call, { method, url, json, parts }) => {
    await call();
    const request = server.lastRequest();
    expect(request.method).toBe(method);
    expect(request.url).toBe(url);
    expect(request.headers.authorization).toBe('Bearer member-token');
    if (parts) {
      expect(request.headers['content-type']).toMatch(/^multipart\/form-data/);
      expect(partNames(request.parts())).toEqual(parts);
    } else if (json === undefined) {
      expect(request.body.length).toBe(0);
    } else {
      expect(request.json()).toStrictEqual(json);
    }
  });

  test('a multipart offer carries its location in braces and cleared fields as empty texts', async () => {
    await vacanciesApi.createVacancy({ vacancyData: OFFER, pdfFile: PDF });
    const values = Object.fromEntries(server.lastRequest().parts().map((part) => [part.name, part.value]));
    expect(values.location).toBe('{{"countryName":"France","cityName":"Paris"}}');
    expect(values.industry).toBe('');
  });

  test('an id that could leave its segment is never sent', async () => {
    const before = server.requests.length;
    await expect(vacanciesApi.getVacancyById('..')).rejects.toBeDefined();
    await expect(vacanciesApi.updateVacancy({ vacancyId: '', applicantStatus: 'Hired' })).rejects.toBeDefined();
    expect(server.requests.length).toBe(before);
  });
});

test('removeEmptyFields drops unset, null and empty texts and leaves its argument alone', () => {
  const record = { a: '', b: 0, c: null, d: undefined, e: 'x' };
  expect(removeEmptyFields(record)).toEqual({ b: 0, e: 'x' });
  expect(record).toEqual({ a: '', b: 0, c: null, d: undefined, e: 'x' });
});
