/*
 * Exercises the job board through its HTTP routes: posting, searching, editing, applying,
 * referring and deleting, and the chat that an applicant opens with an author. The setup creates
 * three members and one offer with a PDF, and the first two blocks work on that same offer. Their
 * order therefore matters: it is edited, applied to, given a referral, has its applicant hired and
 * is finally deleted. `call` sends JSON and `send` sends multipart forms, and files are fetched
 * back to check how they are served and that they disappear with their owner.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { seedDemo } from '../src/demoData';
import { createState } from '../src/state';
import { activeMember, PDF, PNG, serverPerFile } from './helpers';

// Who may call what is in the access table (access.test.ts); this is what the calls do.
let author: Member;
let applicant: Member;
let stranger: Member;
/**
 * Set once by the setup and shared by the tests in the first two blocks; after the delete test it
 * names an offer that no longer exists.
 */
let offerId: string;

interface Member {
  id: string;
  headers: Record<string, string>;
}

/**
 * `department` is null on purpose: JSON posts send it as null and form posts as empty text, and
 * the offer must read back as null. Tests spread this object and override fields, leaving it
 * unchanged for later comparisons.
 */
const OFFER = {
  jobTitle: 'Data Engineer',
  companyName: 'Company Name Test: 1',
  industry: 'Technology',
  department: null,
  division: 'Default division 2',
  jobOfferLink: 'https://acme.test/jobs/7',
  location: { countryName: 'France', cityName: 'Paris' },
};

/**
 * The callback uses `setup` itself, so it has to run after `serverPerFile` has returned; reading
 * the constant earlier would throw.
 */
const setup = serverPerFile(async () => {
  author = await activeMember(setup.server, 'author@example.org');
  applicant = await activeMember(setup.server, 'applicant@example.org');
  stranger = await activeMember(setup.server, 'stranger@example.org');
  // Form fields carry only text, so a null becomes an empty string and the location is added
  // separately. Wrapping its JSON in one more pair of braces gives
  // `{{"countryName":"France","cityName":"Paris"}}`. The file name contains folder steps, and the
  // first test expects only `offer.pdf` to be shown.
  const created = await send('/vacancies', author, {
    ...Object.fromEntries(Object.entries(OFFER).filter(([key]) => key !== 'location').map(([key, value]) => [key, value ?? ''])),
    location: `{${JSON.stringify(OFFER.location)}}`,
  }, { name: '../../private/offer.pdf', data: PDF, type: 'application/pdf' });
  assert.equal(created.statusCode, 200, created.body);
  offerId = created.json()._id;
});

/** A multipart body as the app's REST client writes one: text fields, records in double braces. */
async function multipart(fields: Record<string, string>, file?: { name: string; data: Buffer; type: string }) {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  // `new Uint8Array` copies exactly the bytes of the Buffer, which may itself be a window on a
  // larger block of memory. The file is appended last, so the text fields come first in the body.
  if (file) form.append('file', new Blob([new Uint8Array(file.data)], { type: file.type }), file.name);
  // The request is never sent; it only encodes the form. Payload and content type must come from
  // the same object, because the header names the boundary that separates the parts of that body.
  const request = new Request('http://stand-in/', { method: 'POST', body: form });
  return { payload: Buffer.from(await request.arrayBuffer()), contentType: request.headers.get('content-type') ?? '' };
}

/**
 * Passing null for `who` sends no authorization, and leaving `payload` out sends no body.
 */
async function call(method: 'GET' | 'POST' | 'PUT' | 'DELETE', url: string, who: Member | null, payload?: unknown) {
  return setup.server.app.inject({
    method,
    url: `/api${url}`,
    headers: who?.headers ?? {},
    ...(payload === undefined ? {} : { payload: payload as Record<string, unknown> }),
  });
}

async function send(url: string, who: Member, fields: Record<string, string>, file?: { name: string; data: Buffer; type: string }) {
  const { payload, contentType } = await multipart(fields, file);
  // The content type is spread in after the member's headers so that the one with the boundary
  // wins; without it the server could not split the body into parts.
  return setup.server.app.inject({ method: 'POST', url: `/api${url}`, headers: { ...who.headers, 'content-type': contentType }, payload });
}

describe('offers', () => {
  test('a posted PDF keeps a safe shown name and is served back as a download, by its bytes', async () => {
    const offer = (await call('GET', `/vacancies/${offerId}`, stranger)).json();
    assert.equal(offer.pdfDocument.name, 'offer.pdf');
    assert.equal(offer.division, 'Default division 2');
    assert.equal(offer.department, null);
    assert.deepEqual(offer.location, OFFER.location);
    // The document is fetched without a member's headers, using only the path of the address the
    // offer shows.
    const file = await setup.server.app.inject({ method: 'GET', url: new URL(offer.pdfDocument.url).pathname });
    assert.equal(file.statusCode, 200);
    assert.equal(file.headers['content-type'], 'application/pdf');
    assert.equal(file.headers['x-content-type-options'], 'nosniff');
    // The download name is made by the server in the form `document-….pdf` and differs from the
    // shown name `offer.pdf`, so no text from the uploader reaches this header.
    assert.match(String(file.headers['content-disposition']), /^attachment; filename="document-[\w-]+\.pdf"$/);
    assert.deepEqual(file.rawPayload, PDF);
  });

  test('a file that only claims to be a PDF is refused', async () => {
    // The text fields are complete, so the PNG bytes behind the `.pdf` name and type are the only
    // thing left to refuse.
    const reply = await send('/vacancies', author, { jobTitle: 'X job', companyName: 'C', jobOfferLink: 'https://a.test', location: '{{"countryName":"France","cityName":"Lyon"}}' }, { name: 'offer.pdf', data: PNG, type: 'application/pdf' });
    assert.equal(reply.statusCode, 400);
    assert.ok(reply.json().errors.file);
  });

  test('a post without its required fields names the field', async () => {
    // Only the city is missing, yet the error is filed under `location` as a whole.
    const reply = await call('POST', '/vacancies', author, { ...OFFER, location: { countryName: 'France' } });
    assert.equal(reply.statusCode, 400);
    assert.ok(reply.json().errors.location);
  });

  test('search matches the text, pages by ten, and lists the newest first', async () => {
    // Eleven offers, numbered 0 to 10, are one more than a page. Newest first, page one holds
    // `Pager 10` down to `Pager 1`, and offset 10 leaves only `Pager 0`. They belong to the
    // stranger, so the shared offer is not touched.
    for (let index = 0; index < 11; index += 1) {
      assert.equal((await call('POST', '/vacancies', stranger, { ...OFFER, jobTitle: `Pager ${index}` })).statusCode, 200);
    }
    const first = (await call('GET', '/vacancies?searchQuery=pager', applicant)).json().items;
    assert.equal(first.length, 10);
    assert.equal(first[0].jobTitle, 'Pager 10');
    // `%20Pager%20` has outer spaces and a capital, while the first query was lower case; both
    // must find the same offers, so neither difference may count.
    const second = (await call('GET', '/vacancies?searchQuery=%20Pager%20&offset=10', applicant)).json().items;
    assert.deepEqual(second.map((item: { jobTitle: string }) => item.jobTitle), ['Pager 0']);
    // The stranger owns all eleven, so a length of 10 shows that this list is paged as well.
    const mine = (await call('GET', '/vacancies/my-offers?offset=0', stranger)).json();
    assert.equal(mine.length, 10);
    assert.deepEqual(mine[0].applicants, []);
  });

  test('editing clears a field sent as null and keeps those left out', async () => {
    // Three cases in one request: `industry` is sent as null and cleared, `jobTitle` is replaced,
    // and `companyName` is left out and must keep its value.
    const reply = await call('PUT', `/vacancies/${offerId}/update`, author, { vacancyId: offerId, industry: null, jobTitle: 'Senior Data Engineer' });
    assert.equal(reply.statusCode, 200);
    const offer = (await call('GET', `/vacancies/${offerId}`, author)).json();
    assert.equal(offer.industry, null);
    assert.equal(offer.jobTitle, 'Senior Data Engineer');
    assert.equal(offer.companyName, OFFER.companyName);
  });
});

describe('applying, referrals and applicants', () => {
  test('an application needs a real resume, and counts once', async () => {
    // Sent as JSON, so there is no file part at all; the next attempt has a file, but with the
    // bytes of a picture.
    const noFile = await call('POST', `/vacancies/${offerId}/apply`, applicant, { vacancyId: offerId });
    assert.equal(noFile.statusCode, 400);
    const picture = await send(`/vacancies/${offerId}/apply`, applicant, { vacancyId: offerId }, { name: 'cv.pdf', data: PNG, type: 'application/pdf' });
    assert.equal(picture.statusCode, 400);
    const good = await send(`/vacancies/${offerId}/apply`, applicant, { vacancyId: offerId, linkedIn: 'https://linkedin.com/in/a' }, { name: 'cv.pdf', data: PDF, type: 'application/pdf' });
    assert.equal(good.statusCode, 200, good.body);
    const again = await send(`/vacancies/${offerId}/apply`, applicant, { vacancyId: offerId }, { name: 'cv.pdf', data: PDF, type: 'application/pdf' });
    assert.equal(again.statusCode, 400);
    // Four attempts have been made by now and only the third succeeded, so a count of 1 shows that
    // refused ones leave no trace.
    assert.deepEqual((await call('GET', '/vacancies/my-applications-count', applicant)).json(), { count: 1 });
    const [application] = (await call('GET', '/vacancies/my-applications?offset=0', applicant)).json();
    assert.equal(application._id, offerId);
    assert.ok(application.requestDate);
  });

  test('only the author sees who applied; an applicant sees itself', async () => {
    // The strict comparison also rules out further details beside `_id`. With a single applicant
    // the author and the applicant see the same list, and the stranger's empty one shows the
    // restriction.
    assert.deepEqual((await call('GET', `/vacancies/${offerId}`, applicant)).json().applicants, [{ _id: applicant.id }]);
    assert.deepEqual((await call('GET', `/vacancies/${offerId}`, stranger)).json().applicants, []);
    assert.deepEqual((await call('GET', `/vacancies/${offerId}`, author)).json().applicants, [{ _id: applicant.id }]);
  });

  test('referrals get server ids and their referrer; others see only their own', async () => {
    // The client's `_id` and `invitedBy` are both wrong on purpose: the server must issue its own
    // id and record the caller, not the author, as referrer. The spaces around the name and e-mail
    // must be trimmed.
    const referral = { _id: '1700000000000', firstName: ' Ada ', lastName: 'Byron', email: ' ada@x.test ', phoneNumber: '', aboutPerson: '', invitedBy: author.id };
    assert.equal((await call('POST', `/vacancies/${offerId}/add-referrals`, applicant, { referrals: [referral] })).statusCode, 200);
    const bad = await call('POST', `/vacancies/${offerId}/add-referrals`, applicant, { referrals: [{ ...referral, email: 'nope' }] });
    assert.equal(bad.statusCode, 400);

    const [stored] = (await call('GET', `/vacancies/${offerId}`, author)).json().referrals;
    assert.notEqual(stored._id, referral._id);
    assert.equal(stored.invitedBy, applicant.id);
    assert.equal(stored.firstName, 'Ada');
    assert.equal(stored.email, 'ada@x.test');
    // Still one: the refused referral with the bad e-mail was not stored next to the good one.
    assert.equal((await call('GET', `/vacancies/${offerId}`, applicant)).json().referrals.length, 1);
    assert.deepEqual((await call('GET', `/vacancies/${offerId}`, stranger)).json().referrals, []);
  });

  test('the author pages through applicants and sets a known status only', async () => {
    const [listed] = (await call('GET', `/vacancies/${offerId}/get-applicants?offset=0&perPage=10`, author)).json();
    assert.equal(listed._id, applicant.id);
    assert.equal(listed.status, 'Pending');
    // The whole entry is searched as text, so the applicant's account e-mail may not appear under
    // another key either.
    assert.equal(JSON.stringify(listed).includes('applicant@example.org'), false);
    // The three updates separate the failures: an unknown status gives 400, a known status for
    // someone who never applied gives 404, and only a known status for a real applicant is stored.
    const unknown = await call('PUT', `/vacancies/${offerId}/update`, author, { vacancyId: offerId, applicantId: applicant.id, applicantStatus: 'Promoted' });
    assert.equal(unknown.statusCode, 400);
    const notApplied = await call('PUT', `/vacancies/${offerId}/update`, author, { vacancyId: offerId, applicantId: stranger.id, applicantStatus: 'Hired' });
    assert.equal(notApplied.statusCode, 404);
    assert.equal((await call('PUT', `/vacancies/${offerId}/update`, author, { vacancyId: offerId, applicantId: applicant.id, applicantStatus: 'Hired' })).statusCode, 200);
    // No offset or page size is sent this time, so the route has to work without them.
    const [changed] = (await call('GET', `/vacancies/${offerId}/get-applicants`, author)).json();
    assert.equal(changed.status, 'Hired');
  });

  test('the author deletes the offer, and its files go with it', async () => {
    // The offer is read before it is deleted, because the address of its PDF cannot be asked for
    // afterwards.
    const offer = (await call('GET', `/vacancies/${offerId}`, author)).json();
    assert.equal((await call('DELETE', '/vacancies/delete/', author, { vacancyId: offerId })).statusCode, 200);
    assert.equal((await call('GET', `/vacancies/${offerId}`, author)).statusCode, 404);
    assert.equal((await setup.server.app.inject({ method: 'GET', url: new URL(offer.pdfDocument.url).pathname })).statusCode, 404);
    assert.deepEqual((await call('GET', '/vacancies/my-applications-count', applicant)).json(), { count: 0 });
  });
});

// The departing member is given every tie to the board: an offer of its own that someone applied
// to, and an application and a referral on another member's offer. Deleting the account must undo
// them on both sides while the other member's offer stays.
test('a deleted account leaves nothing on the board: its offers, applications and referrals go', async () => {
  const leaving = await activeMember(setup.server, 'leaving-board@example.org');
  const poster = await activeMember(setup.server, 'poster@example.org');
  const post = async (who: Member) => {
    // `department` is overridden with empty text because a form field cannot hold the null from
    // `OFFER`.
    const created = await send('/vacancies', who, { ...OFFER, department: '', location: `{${JSON.stringify(OFFER.location)}}` }, { name: 'o.pdf', data: PDF, type: 'application/pdf' });
    return created.json() as { _id: string; pdfDocument: { url: string } };
  };
  const own = await post(leaving);
  const others = await post(poster);
  const apply = (who: Member, id: string) =>
    send(`/vacancies/${id}/apply`, who, { vacancyId: id, linkedIn: 'https://linkedin.com/in/leaving' }, { name: 'cv.pdf', data: PDF, type: 'application/pdf' });
  assert.equal((await apply(leaving, others._id)).statusCode, 200);
  assert.equal((await apply(applicant, own._id)).statusCode, 200);
  const candidate = { firstName: 'Lin', lastName: 'Wu', email: 'lin@x.test', phoneNumber: '+33 6 11 22 33 44' };
  assert.equal((await call('POST', `/vacancies/${others._id}/add-referrals`, leaving, { referrals: [candidate] })).statusCode, 200);
  // Despite its name, this counts the stored documents of the whole server, offer PDFs as well as
  // resumes.
  const resumes = () => setup.server.state.documents.size;
  // Taken after the last upload, so the difference measured at the end comes from the deletion
  // alone.
  const before = resumes();

  assert.equal((await call('DELETE', '/users/account', leaving)).statusCode, 200);

  const board = (await call('GET', '/vacancies?searchQuery=&offset=0', poster)).json().items as { _id: string }[];
  assert.ok(!board.some((item) => item._id === own._id), 'the own offer is gone from the board');
  assert.equal((await call('GET', `/vacancies/${own._id}`, poster)).statusCode, 404);
  assert.equal((await apply(stranger, own._id)).statusCode, 404, 'nobody applies to it any more');
  assert.equal((await setup.server.app.inject({ method: 'GET', url: new URL(own.pdfDocument.url).pathname })).statusCode, 404);
  // Zero holds only because the earlier block deleted the shared offer, to which the same
  // applicant had applied; the departed member's offer was the one application left.
  assert.deepEqual((await call('GET', '/vacancies/my-applications-count', applicant)).json(), { count: 0 });

  const seen = (await call('GET', `/vacancies/${others._id}`, poster)).json();
  assert.deepEqual(seen.applicants, []);
  assert.deepEqual(seen.referrals, []);
  assert.deepEqual((await call('GET', `/vacancies/${others._id}/get-applicants?offset=0&perPage=10`, poster)).json(), []);
  const stored = setup.server.state.vacancies.find((item) => item._id === others._id);
  // The stored record is searched as well as the reply, since a reply could hide details that are
  // still kept. The resume link was sent with the application and the e-mail with the referral.
  assert.doesNotMatch(JSON.stringify(stored), /linkedin\.com\/in\/leaving|lin@x\.test/);
  // The own offer's PDF and both resumes sent by or to the departed member are deleted.
  assert.equal(resumes(), before - 3);
});

test('only company editions get demo offers', async () => {
  // These states are separate from the running server, so the seeded members and offers do not mix
  // with those of other tests.
  const school = createState();
  await seedDemo(school, { demoEmail: 'demo@pallo.test', demoPassword: 'demo1234', members: 3 });
  assert.equal(school.vacancies.length, 0);
  const company = createState();
  // The two seedings differ only in `company`: without it no offers are created, and with it there
  // are more than the ten that fit on one page.
  const demo = await seedDemo(company, { demoEmail: 'demo@pallo.test', demoPassword: 'demo1234', members: 3, company: 'Acme' });
  assert.ok(company.vacancies.length > 10);
  assert.equal(demo.user.appName, 'Company');
  assert.equal(demo.user.profile.company, 'Acme');
});

test('an applicant’s chat with the author is opened once and found again by either of them', async () => {
  const open = (who: Member, recipientId: string) =>
    setup.server.app.inject({ method: 'POST', url: '/api/conversations/offer', headers: who.headers, payload: { recipientId } });
  // The stranger opens the chat first. Repeating the request and then making it from the author's
  // side must both return the same `_id`, so the pair counts without regard to who asks.
  const first = await open(stranger, author.id);
  assert.equal(first.statusCode, 200, first.body);
  assert.equal((await open(stranger, author.id)).json()._id, first.json()._id);
  assert.equal((await open(author, stranger.id)).json()._id, first.json()._id);
  // The block is set directly in the state, on the author's side. The stranger is then refused
  // even though the conversation already exists, so the check has to come before the existing chat
  // is returned.
  setup.server.state.accounts.get(author.id)?.blocked.add(stranger.id);
  assert.equal((await open(stranger, author.id)).statusCode, 403);
});
