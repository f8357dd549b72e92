import { Type, type Static, type TSchema } from '@sinclair/typebox';
import { Value } from '@sinclair/typebox/value';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Context } from '../context';
import { documentKind, sendDocument, shownFileName, storeDocument, type DocumentKind } from '../documents';
import { badRequest, HttpError, notFound, requireMember } from '../http';
import { newId } from '../ids';
import type { Account, Vacancy, VacancyApplication } from '../types';

// ---------------------------------------------------------------- schemas

const Text = (maxLength: number) => Type.String({ maxLength });
const Required = (maxLength: number) => Type.String({ minLength: 1, maxLength });
const Nullable = <T extends TSchema>(schema: T) => Type.Union([schema, Type.Null()]);

const APPLICANT_STATUSES = ['Pending', 'Hired', 'Rejected', 'Contacted', 'Interviewed'] as const;
const PAGE_SIZE = 10;

const IdParams = Type.Object({ id: Type.String({ minLength: 1, maxLength: 64 }) });
const FileParams = Type.Object({ fileId: Type.String({ minLength: 1, maxLength: 64 }) });
const Offset = Type.Integer({ minimum: 0, maximum: 100_000 });
const PageQuery = Type.Object({ offset: Type.Optional(Offset) });
const SearchQuery = Type.Object({ searchQuery: Type.Optional(Text(100)), offset: Type.Optional(Offset) });
const ApplicantsQuery = Type.Object({
  offset: Type.Optional(Offset),
  perPage: Type.Optional(Type.Integer({ minimum: 1, maximum: 50 })),
});

const Place = Type.Object({ countryName: Required(100), cityName: Required(100) });
const OfferFields = {
  jobTitle: Required(50),
  companyName: Required(100),
  industry: Type.Optional(Nullable(Text(100))),
  department: Type.Optional(Nullable(Text(100))),
  division: Type.Optional(Nullable(Text(100))),
  jobOfferLink: Required(2000),
  location: Place,
};
const NewOffer = Type.Object(OfferFields);
const OfferUpdate = Type.Object({
  vacancyId: Type.Optional(Text(64)),
  applicantId: Type.Optional(Text(64)),
  applicantStatus: Type.Optional(Type.Union(APPLICANT_STATUSES.map((status) => Type.Literal(status)))),
  jobTitle: Type.Optional(OfferFields.jobTitle),
  companyName: Type.Optional(OfferFields.companyName),
  industry: OfferFields.industry,
  department: OfferFields.department,
  division: OfferFields.division,
  jobOfferLink: Type.Optional(Nullable(Text(2000))),
  location: Type.Optional(Place),
});
const Application = Type.Object({ vacancyId: Type.Optional(Text(64)), linkedIn: Type.Optional(Text(500)) });
const ReferralInput = Type.Object({
  _id: Type.Optional(Text(64)),
  firstName: Required(100),
  lastName: Required(100),
  email: Type.String({ minLength: 3, maxLength: 200, pattern: '^\\s*[^\\s@]+@[^\\s@]+\\.[^\\s@]+\\s*$' }),
  phoneNumber: Type.Optional(Text(50)),
  aboutPerson: Type.Optional(Text(2000)),
});
const Referrals = Type.Object({ referrals: Type.Array(ReferralInput, { minItems: 1, maxItems: 20 }) });
const DeleteBody = Type.Object({ vacancyId: Required(64) });

// ---------------------------------------------------------------- records as the app reads them

const forbidden = (message: string) => new HttpError(403, { _global: message });

function listed(vacancy: Vacancy) {
  const { _id, jobTitle, companyName, industry, department, location, createdOn } = vacancy;
  return { _id, jobTitle, companyName, industry, department, location, createdOn };
}

function pdfOf(ctx: Context, vacancy: Vacancy) {
  const pdf = vacancy.pdfDocument;
  return pdf ? { pdfDocument: { url: `${ctx.settings.publicUrl}/api/vacancies/files/${pdf.documentId}`, name: pdf.name } } : {};
}

function ownOffer(ctx: Context, vacancy: Vacancy) {
  return {
    ...listed(vacancy),
    division: vacancy.division,
    jobOfferLink: vacancy.jobOfferLink,
    ...pdfOf(ctx, vacancy),
    applicants: vacancy.applications.map((application) => ({ _id: application.userId })),
  };
}

function author(ctx: Context, userId: string) {
  const user = ctx.state.accounts.get(userId)?.user;
  return user
    ? { _id: user._id, firstName: user.firstName, lastName: user.lastName, avatarUrl: user.avatarUrl }
    : { _id: userId, firstName: '', lastName: '', avatarUrl: null };
}

/** One offer in full. Who applied and whom others referred is for the author alone. */
function fullOffer(ctx: Context, vacancy: Vacancy, viewerId: string) {
  const isAuthor = vacancy.authorId === viewerId;
  const applications = isAuthor ? vacancy.applications : vacancy.applications.filter((item) => item.userId === viewerId);
  return {
    ...ownOffer(ctx, vacancy),
    applicants: applications.map((application) => ({ _id: application.userId })),
    author: author(ctx, vacancy.authorId),
    referrals: isAuthor ? vacancy.referrals : vacancy.referrals.filter((referral) => referral.invitedBy === viewerId),
  };
}

function applicant(ctx: Context, application: VacancyApplication) {
  const user = ctx.state.accounts.get(application.userId)?.user;
  const work = user?.profile.professional.works[0];
  return {
    _id: application.userId,
    firstName: user?.firstName ?? '',
    lastName: user?.lastName ?? '',
    avatarUrl: user?.avatarUrl ?? null,
    location: user?.profile.personal.location ?? null,
    companyName: work?.companyName ?? null,
    jobTitle: work?.jobTitle ?? null,
    status: application.status,
  };
}

function matches(vacancy: Vacancy, query: string): boolean {
  if (query === '') return true;
  const wanted = query.toLowerCase();
  return [vacancy.jobTitle, vacancy.companyName, vacancy.industry, vacancy.department, vacancy.location.cityName, vacancy.location.countryName]
    .some((value) => value?.toLowerCase().includes(wanted));
}

const page = <T>(list: readonly T[], offset = 0, perPage = PAGE_SIZE) => list.slice(offset, offset + perPage);

// ---------------------------------------------------------------- bodies

interface Upload {
  fields: Record<string, unknown>;
  file: { name: string; data: Buffer } | null;
}

/** A multipart text field as the app writes it: a record is its JSON inside one more pair of braces. */
function fieldValue(text: string): unknown {
  if (text.startsWith('{{') && text.endsWith('}}')) {
    try {
      return JSON.parse(text.slice(1, -1)) as unknown;
    } catch {
      throw badRequest({ _global: 'The request could not be read.' });
    }
  }
  return text;
}

async function readUpload(request: FastifyRequest): Promise<Upload> {
  const upload: Upload = { fields: {}, file: null };
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        const data = await part.toBuffer();
        if (part.fieldname === 'file' && !upload.file) upload.file = { name: part.filename ?? '', data };
      } else if (typeof part.value === 'string') {
        upload.fields[part.fieldname] = fieldValue(part.value);
      }
    }
  } catch (error) {
    if (error instanceof HttpError) throw error;
    const statusCode = (error as { statusCode?: number }).statusCode;
    if (statusCode === 413) throw new HttpError(413, { file: 'The file is too big.' });
    throw badRequest({ file: 'The file could not be read.' });
  }
  return upload;
}

/** Multipart text fields hold "" for a cleared value. */
function withNulls(fields: Record<string, unknown>, nullable: readonly string[]): Record<string, unknown> {
  const result = { ...fields };
  for (const key of nullable) if (result[key] === '') result[key] = null;
  return result;
}

/** JSON and multipart bodies alike are checked against the route's schema before anything is read. */
function checked<T extends TSchema>(schema: T, value: unknown): Static<T> {
  const cleaned = Value.Clean(schema, Value.Clone(value));
  if (Value.Check(schema, cleaned)) return cleaned;
  const first = [...Value.Errors(schema, cleaned)][0];
  const field = first?.path.split('/').filter(Boolean)[0] ?? '_global';
  throw badRequest({ [field]: first?.message ?? 'Invalid value' });
}

async function bodyOf<T extends TSchema>(request: FastifyRequest, schema: T, nullable: readonly string[]) {
  if (!request.isMultipart()) return { data: checked(schema, request.body ?? {}), file: null };
  const { fields, file } = await readUpload(request);
  return { data: checked(schema, withNulls(fields, nullable)), file };
}

async function keptDocument(ctx: Context, file: { name: string; data: Buffer }, allowed: readonly DocumentKind[], message: string) {
  const kind = await documentKind(file.data, allowed);
  if (!kind) throw badRequest({ file: message });
  return { documentId: storeDocument(ctx.state, file.data, kind), name: shownFileName(file.name, `document.${kind}`) };
}

// ---------------------------------------------------------------- routes

/** The jobs board: offers, applications, referrals and applicants. */
export function registerVacancyRoutes(app: FastifyInstance, ctx: Context) {
  const { state } = ctx;
  const me = (request: FastifyRequest): Account => requireMember(state, request);
  const newestFirst = () => [...state.vacancies].reverse();

  function findOffer(id: string): Vacancy {
    const vacancy = state.vacancies.find((item) => item._id === id);
    if (!vacancy) throw notFound('Job offer');
    return vacancy;
  }

  function ownedOffer(account: Account, id: string): Vacancy {
    const vacancy = findOffer(id);
    if (vacancy.authorId !== account.user._id) throw forbidden('Only the author of this offer may do that.');
    return vacancy;
  }

  app.get('/vacancies', { schema: { querystring: SearchQuery } }, async (request) => {
    me(request);
    const { searchQuery = '', offset } = request.query as Static<typeof SearchQuery>;
    return { items: page(newestFirst().filter((vacancy) => matches(vacancy, searchQuery.trim())), offset).map(listed) };
  });

  app.get('/vacancies/my-offers', { schema: { querystring: PageQuery } }, async (request) => {
    const account = me(request);
    const { offset } = request.query as Static<typeof PageQuery>;
    const own = newestFirst().filter((vacancy) => vacancy.authorId === account.user._id);
    return page(own, offset).map((vacancy) => ownOffer(ctx, vacancy));
  });

  function applicationsOf(account: Account) {
    return state.vacancies
      .flatMap((vacancy) => {
        const application = vacancy.applications.find((item) => item.userId === account.user._id);
        return application ? [{ vacancy, application }] : [];
      })
      .sort((a, b) => b.application.requestDate.localeCompare(a.application.requestDate));
  }

  app.get('/vacancies/my-applications', { schema: { querystring: PageQuery } }, async (request) => {
    const account = me(request);
    const { offset } = request.query as Static<typeof PageQuery>;
    return page(applicationsOf(account), offset).map(({ vacancy, application }) => ({
      ...listed(vacancy),
      requestDate: application.requestDate,
    }));
  });

  app.get('/vacancies/my-applications-count', async (request) => ({ count: applicationsOf(me(request)).length }));

  // Downloads carry no token (the phone's downloader and a browser tab send none): the id is the key.
  app.get('/vacancies/files/:fileId', { schema: { params: FileParams } }, async (request, reply) => {
    const { fileId } = request.params as Static<typeof FileParams>;
    const isOfferPdf = state.vacancies.some((vacancy) => vacancy.pdfDocument?.documentId === fileId);
    const document = isOfferPdf ? state.documents.get(fileId) : undefined;
    if (!document) throw notFound('File');
    return sendDocument(reply, fileId, document);
  });

  app.get('/vacancies/:id', { schema: { params: IdParams } }, async (request) => {
    const account = me(request);
    return fullOffer(ctx, findOffer((request.params as Static<typeof IdParams>).id), account.user._id);
  });

  app.get('/vacancies/:id/get-applicants', { schema: { params: IdParams, querystring: ApplicantsQuery } }, async (request) => {
    const account = me(request);
    const vacancy = ownedOffer(account, (request.params as Static<typeof IdParams>).id);
    const { offset, perPage } = request.query as Static<typeof ApplicantsQuery>;
    return page(vacancy.applications, offset, perPage).map((application) => applicant(ctx, application));
  });

  app.post('/vacancies', async (request) => {
    const account = me(request);
    const { data, file } = await bodyOf(request, NewOffer, ['industry', 'department', 'division']);
    const vacancy: Vacancy = {
      _id: newId(),
      authorId: account.user._id,
      jobTitle: data.jobTitle,
      companyName: data.companyName,
      industry: data.industry ?? null,
      department: data.department ?? null,
      division: data.division ?? null,
      location: { countryName: data.location.countryName, cityName: data.location.cityName },
      jobOfferLink: data.jobOfferLink,
      ...(file ? { pdfDocument: await keptDocument(ctx, file, ['pdf'], 'Choose a PDF file.') } : {}),
      createdOn: new Date().toISOString(),
      referrals: [],
      applications: [],
    };
    state.vacancies.push(vacancy);
    return ownOffer(ctx, vacancy);
  });

  async function update(request: FastifyRequest) {
    const account = me(request);
    const vacancy = ownedOffer(account, (request.params as Static<typeof IdParams>).id);
    const { data, file } = await bodyOf(request, OfferUpdate, ['industry', 'department', 'division', 'jobOfferLink']);
    if (data.applicantId !== undefined || data.applicantStatus !== undefined) {
      const application = vacancy.applications.find((item) => item.userId === data.applicantId);
      if (!application) throw notFound('Applicant');
      if (!data.applicantStatus) throw badRequest({ applicantStatus: 'Choose a status.' });
      application.status = data.applicantStatus;
      return ownOffer(ctx, vacancy);
    }
    if (data.jobTitle !== undefined) vacancy.jobTitle = data.jobTitle;
    if (data.companyName !== undefined) vacancy.companyName = data.companyName;
    if (data.location !== undefined) vacancy.location = { countryName: data.location.countryName, cityName: data.location.cityName };
    if (data.industry !== undefined) vacancy.industry = data.industry;
    if (data.department !== undefined) vacancy.department = data.department;
    if (data.division !== undefined) vacancy.division = data.division;
    if (data.jobOfferLink) vacancy.jobOfferLink = data.jobOfferLink;
    if (file) vacancy.pdfDocument = await keptDocument(ctx, file, ['pdf'], 'Choose a PDF file.');
    return ownOffer(ctx, vacancy);
  }
  app.put('/vacancies/:id/update', { schema: { params: IdParams } }, update);
  app.post('/vacancies/:id/update', { schema: { params: IdParams } }, update);

  app.post('/vacancies/:id/apply', { schema: { params: IdParams } }, async (request) => {
    const account = me(request);
    const vacancy = findOffer((request.params as Static<typeof IdParams>).id);
    const { data, file } = await bodyOf(request, Application, []);
    if (vacancy.applications.some((item) => item.userId === account.user._id)) {
      throw badRequest({ _global: 'You have already applied to this offer.' });
    }
    if (!file) throw badRequest({ file: 'Resume field is required' });
    const resume = await keptDocument(ctx, file, ['pdf', 'doc', 'docx'], 'Choose a PDF, DOC or DOCX file.');
    vacancy.applications.push({
      userId: account.user._id,
      status: 'Pending',
      requestDate: new Date().toISOString(),
      resumeId: resume.documentId,
      ...(data.linkedIn ? { linkedIn: data.linkedIn } : {}),
    });
    return {};
  });

  app.post('/vacancies/:id/add-referrals', { schema: { params: IdParams, body: Referrals } }, async (request) => {
    const account = me(request);
    const vacancy = findOffer((request.params as Static<typeof IdParams>).id);
    const { referrals } = request.body as Static<typeof Referrals>;
    // The app's ids only key its unsent list: the server gives its own, and the referrer is the caller.
    for (const referral of referrals) {
      vacancy.referrals.push({
        _id: newId(),
        firstName: referral.firstName.trim(),
        lastName: referral.lastName.trim(),
        email: referral.email.trim().toLowerCase(),
        phoneNumber: referral.phoneNumber?.trim() ?? '',
        aboutPerson: referral.aboutPerson?.trim() ?? '',
        invitedBy: account.user._id,
      });
    }
    return {};
  });

  app.delete('/vacancies/delete/', { schema: { body: DeleteBody } }, async (request) => {
    const account = me(request);
    const vacancy = ownedOffer(account, (request.body as Static<typeof DeleteBody>).vacancyId);
    state.vacancies = state.vacancies.filter((item) => item !== vacancy);
    if (vacancy.pdfDocument) state.documents.delete(vacancy.pdfDocument.documentId);
    for (const application of vacancy.applications) if (application.resumeId) state.documents.delete(application.resumeId);
    return {};
  });
}
