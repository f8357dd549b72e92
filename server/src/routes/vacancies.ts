import { Type, type Static, type TSchema } from '@sinclair/typebox';
import { Value } from '@sinclair/typebox/value';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { offerPeopleSeenBy, requireOffer, requireOwnOffer } from '../access';
import { nextInstant } from '../clock';
import type { Context } from '../context';
import { documentKind, sendDocument, shownFileName, storeDocument, type DocumentKind } from '../documents';
import { filesOf, readMultipartForm } from '../forms';
import { badRequest, notFound } from '../http';
import { newId } from '../ids';
import { removeOffer } from '../jobsBoard';
import { IdParams, JsonOrUpload, Nullable, routes } from '../routing';
import type { Vacancy, VacancyApplication } from '../types';

// ---------------------------------------------------------------- schemas

const Text = (maxLength: number) => Type.String({ maxLength });
const Required = (maxLength: number) => Type.String({ minLength: 1, maxLength });

const APPLICANT_STATUSES = ['Pending', 'Hired', 'Rejected', 'Contacted', 'Interviewed'] as const;
const PAGE_SIZE = 10;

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

/** One offer in full, with the applicants and referrals the viewer may see. */
function fullOffer(ctx: Context, vacancy: Vacancy, viewerId: string) {
  const { applications, referrals } = offerPeopleSeenBy(vacancy, viewerId);
  return {
    ...ownOffer(ctx, vacancy),
    applicants: applications.map((application) => ({ _id: application.userId })),
    author: author(ctx, vacancy.authorId),
    referrals,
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
  const form = await readMultipartForm(request, 'The file could not be read.');
  const fields = Object.fromEntries(Object.entries(form.fields).map(([name, value]) => [name, fieldValue(value)]));
  const [file] = filesOf(form);
  return { fields, file: file ? { name: file.filename, data: file.data } : null };
}

/** Multipart text fields hold "" for a cleared value. */
function withNulls(fields: Record<string, unknown>, nullable: readonly string[]): Record<string, unknown> {
  const result = { ...fields };
  for (const key of nullable) if (result[key] === '') result[key] = null;
  return result;
}

/** A multipart body's fields against the schema its JSON form has. */
function checked<T extends TSchema>(schema: T, value: unknown): Static<T> {
  const cleaned = Value.Clean(schema, Value.Clone(value));
  if (Value.Check(schema, cleaned)) return cleaned;
  const first = [...Value.Errors(schema, cleaned)][0];
  const field = first?.path.split('/').filter(Boolean)[0] ?? '_global';
  throw badRequest({ [field]: first?.message ?? 'Invalid value' });
}

/**
 * The body of a route that takes JSON or, with a file, multipart: the JSON form was checked on
 * arrival; the multipart form's text fields are checked here against the same schema.
 */
async function bodyOf<T extends TSchema>(request: FastifyRequest, schema: T, nullable: readonly string[]) {
  if (!request.isMultipart()) {
    if (request.body === undefined || request.body === null) throw badRequest({ _global: 'The request is not valid.' });
    return { data: request.body as Static<T>, file: null };
  }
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
export function registerVacancyRoutes(api: FastifyInstance, ctx: Context) {
  const { state } = ctx;
  const route = routes(api, ctx);
  const newestFirst = () => [...state.vacancies].reverse();

  function applicationsOf(userId: string) {
    return state.vacancies
      .flatMap((vacancy) => {
        const application = vacancy.applications.find((item) => item.userId === userId);
        return application ? [{ vacancy, application }] : [];
      })
      .sort((a, b) => b.application.requestDate.localeCompare(a.application.requestDate));
  }

  route.member('GET /vacancies', { querystring: SearchQuery }, ({ query }) => {
    const text = (query.searchQuery ?? '').trim();
    return { items: page(newestFirst().filter((vacancy) => matches(vacancy, text)), query.offset).map(listed) };
  });

  route.member('GET /vacancies/my-offers', { querystring: PageQuery }, ({ account, query }) => {
    const own = newestFirst().filter((vacancy) => vacancy.authorId === account.user._id);
    return page(own, query.offset).map((vacancy) => ownOffer(ctx, vacancy));
  });

  route.member('GET /vacancies/my-applications', { querystring: PageQuery }, ({ account, query }) =>
    page(applicationsOf(account.user._id), query.offset).map(({ vacancy, application }) => ({
      ...listed(vacancy),
      requestDate: application.requestDate,
    })),
  );

  route.member('GET /vacancies/my-applications-count', {}, ({ account }) => ({ count: applicationsOf(account.user._id).length }));

  // Downloads carry no token (the phone's downloader and a browser tab send none): the unguessable
  // id is the key, and only offers' PDFs are served, never resumes.
  route.open('GET /vacancies/files/:fileId', { params: FileParams }, ({ params, reply }) => {
    const isOfferPdf = state.vacancies.some((vacancy) => vacancy.pdfDocument?.documentId === params.fileId);
    const document = isOfferPdf ? state.documents.get(params.fileId) : undefined;
    if (!document) throw notFound('File');
    return sendDocument(reply, params.fileId, document);
  });

  route.member('GET /vacancies/:id', { params: IdParams }, ({ account, params }) =>
    fullOffer(ctx, requireOffer(state, params.id), account.user._id),
  );

  route.member('GET /vacancies/:id/get-applicants', { params: IdParams, querystring: ApplicantsQuery }, ({ account, params, query }) => {
    const vacancy = requireOwnOffer(state, account, params.id);
    return page(vacancy.applications, query.offset, query.perPage).map((application) => applicant(ctx, application));
  });

  route.member('POST /vacancies', { body: JsonOrUpload(NewOffer) }, async ({ account, request }) => {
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
      createdOn: nextInstant(),
      referrals: [],
      applications: [],
    };
    state.vacancies.push(vacancy);
    return ownOffer(ctx, vacancy);
  });

  // One call edits the offer (JSON as a PUT, with a new PDF as a multipart POST) or sets one
  // applicant's status.
  async function update(vacancy: Vacancy, data: Static<typeof OfferUpdate>, file: Upload['file']) {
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
    // An offer always keeps a link: a cleared one is not taken.
    if (data.jobOfferLink) vacancy.jobOfferLink = data.jobOfferLink;
    if (file) {
      const previous = vacancy.pdfDocument?.documentId;
      vacancy.pdfDocument = await keptDocument(ctx, file, ['pdf'], 'Choose a PDF file.');
      if (previous) state.documents.delete(previous);
    }
    return ownOffer(ctx, vacancy);
  }
  route.member('PUT /vacancies/:id/update', { params: IdParams, body: OfferUpdate }, ({ account, params, body }) =>
    update(requireOwnOffer(state, account, params.id), body, null),
  );
  route.member('POST /vacancies/:id/update', { params: IdParams }, async ({ account, params, request }) => {
    const vacancy = requireOwnOffer(state, account, params.id);
    if (!request.isMultipart()) throw badRequest({ file: 'Choose a PDF file.' });
    const { data, file } = await bodyOf(request, OfferUpdate, ['industry', 'department', 'division', 'jobOfferLink']);
    return update(vacancy, data, file);
  });

  route.member('POST /vacancies/:id/apply', { params: IdParams, body: JsonOrUpload(Application) }, async ({ account, params, request }) => {
    const vacancy = requireOffer(state, params.id);
    const { data, file } = await bodyOf(request, Application, []);
    if (vacancy.applications.some((item) => item.userId === account.user._id)) {
      throw badRequest({ _global: 'You have already applied to this offer.' });
    }
    if (!file) throw badRequest({ file: 'Resume field is required' });
    const resume = await keptDocument(ctx, file, ['pdf', 'doc', 'docx'], 'Choose a PDF, DOC or DOCX file.');
    vacancy.applications.push({
      userId: account.user._id,
      status: 'Pending',
      requestDate: nextInstant(),
      resumeId: resume.documentId,
      ...(data.linkedIn ? { linkedIn: data.linkedIn } : {}),
    });
    return {};
  });

  route.member('POST /vacancies/:id/add-referrals', { params: IdParams, body: Referrals }, ({ account, params, body }) => {
    const vacancy = requireOffer(state, params.id);
    const blank = body.referrals.find((referral) => !referral.firstName.trim() || !referral.lastName.trim());
    if (blank) throw badRequest({ referrals: 'Each candidate needs a first and a last name.' });
    // The app's ids only key its unsent list: the server gives its own, and the referrer is the caller.
    for (const referral of body.referrals) {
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

  route.member('DELETE /vacancies/delete/', { body: DeleteBody }, ({ account, body }) => {
    removeOffer(state, requireOwnOffer(state, account, body.vacancyId));
    return {};
  });
}
