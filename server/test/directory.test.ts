/*
 * Seeds one searching member and three others who differ in city, year, programme and job, then
 * queries the directory as the seeker. search insists on a 200 and names reduces the reply to
 * first names in the order received, so the comparisons check sorting as well. The tests share
 * these members and run in order: the last one blocks Cleo for the seeker, so tests expecting all
 * three have to come before it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { activeMember, serverPerFile } from './helpers';

type Member = Awaited<ReturnType<typeof activeMember>>;
/**
 * Empty until the setup callback has run, so it may be read only inside tests or in defaults
 * evaluated at call time, as in search.
 */
const members: Record<string, Member> = {};

const paris = { _id: 'city-paris', cityName: 'Paris', countryName: 'France', timezone: 'Europe/Paris' };
const lyon = { _id: 'city-lyon', cityName: 'Lyon', countryName: 'France', timezone: 'Europe/Paris' };
const berlin = { _id: 'city-berlin', cityName: 'Berlin', countryName: 'Germany', timezone: 'Europe/Berlin' };

const setup = serverPerFile(async (server) => {
  const people = {
    seeker: { place: paris },
    ann: { place: paris, year: 2015, programme: 'MBA', industry: 'Banking', department: 'Finance', company: 'Orbit Bank' },
    ben: { place: lyon, year: 2018, programme: 'MSc Finance', industry: 'Energy', department: 'Finance', company: 'Greenline' },
    cleo: { place: berlin, year: 2015, programme: 'MBA', industry: 'Banking', department: 'Sales', company: 'Northwind' },
  };
  for (const [name, data] of Object.entries(people)) {
    members[name] = await activeMember(server, `${name}@example.org`);
    // The live record is edited in place, which spares the profile requests.
    const user = server.state.accounts.get(members[name].id)!.user;
    user.firstName = name[0]!.toUpperCase() + name.slice(1);
    user.lastName = 'Doe';
    user.profile.personal.location = data.place;
    // The seeker has no year and so gets neither education nor jobs. The check also narrows the
    // type, so the fields below can be read.
    if ('year' in data) {
      user.profile.educational = { university: 'Marlow Business School', schoolName: '', enrolledProgram: data.programme, graduationYear: data.year };
      // The past job comes first on purpose: code that simply took works[0] would show "Intern" at
      // "Old Co" on the card.
      user.profile.professional = {
        workingExperience: true,
        works: [
          { jobTitle: 'Intern', companyName: 'Old Co', industry: 'Media', department: 'Legal', isCurrentJob: false },
          { jobTitle: 'Analyst', companyName: data.company, industry: data.industry, department: data.department, isCurrentJob: true },
        ],
      };
    }
  }
});

async function search(query: string, member = members.seeker!) {
  const reply = await setup.server.app.inject({ method: 'GET', url: `/api/users/directory/search?${query}`, headers: member.headers });
  assert.equal(reply.statusCode, 200, reply.body);
  return reply.json() as { users: { firstName: string; companyName: string | null; jobTitle: string | null }[]; totalCount: number };
}
const names = async (query: string, member?: Member) => (await search(query, member)).users.map((user) => user.firstName);

describe('directory search', () => {
  test('every filter, alone and together; an empty filter is no filter', async () => {
    // Repeated values of one filter widen the search, while different filters narrow it: Banking
    // with 2015 leaves Ann and Cleo, and adding Germany leaves Cleo. Media finds all three through
    // their past jobs. The padded "an" is trimmed and finds only Ann, although Ben's department
    // "Finance" and Cleo's industry "Banking" contain it too, so free text does not search those
    // fields.
    const cases: [string, string[]][] = [
      ['', ['Ann', 'Ben', 'Cleo']],
      ['searchQuery=%20an%20', ['Ann']],
      ['industry=Banking', ['Ann', 'Cleo']],
      ['industry=Media', ['Ann', 'Ben', 'Cleo']],
      ['department=Finance', ['Ann', 'Ben']],
      ['companyName=orbit%20bank&companyName=Greenline', ['Ann', 'Ben']],
      ['graduationYear=2015', ['Ann', 'Cleo']],
      ['enrolledProgram=MSc%20Finance', ['Ben']],
      ['countryName=France', ['Ann', 'Ben']],
      ['countryName=France&locationId=city-lyon', ['Ben']],
      ['industry=Banking&graduationYear=2015&countryName=Germany', ['Cleo']],
      ['schoolName=Elm%20(ENE%2C%20IEE)', []],
    ];
    for (const [query, expected] of cases) {
      assert.deepEqual(await names(query), expected, query);
    }
  });

  test('pages of ten by default, with the total of the whole search', async () => {
    // The offset counts members, not pages: 2 + 1 names join up without gap or repeat, while
    // totalCount stays 3 on a page of two.
    const first = await search('perPage=2&offset=0');
    const second = await search('perPage=2&offset=2');
    assert.equal(first.totalCount, 3);
    assert.deepEqual([...first.users, ...second.users].map((user) => user.firstName), ['Ann', 'Ben', 'Cleo']);
    assert.equal((await search('offset=0')).users.length, 3);
  });

  test('a card shows the current job', async () => {
    const ann = (await search('searchQuery=Ann')).users[0];
    assert.equal(ann?.jobTitle, 'Analyst');
    assert.equal(ann?.companyName, 'Orbit Bank');
  });

  test('a blocked member is gone from the blocker’s directory only', async () => {
    const { seeker, cleo } = members as Record<string, Member>;
    await setup.server.app.inject({ method: 'PUT', url: '/api/users/block', headers: seeker!.headers, payload: { reportedUserId: cleo!.id } });
    assert.deepEqual(await names(''), ['Ann', 'Ben']);
    // Blocking works one way: Cleo still finds the seeker.
    assert.ok((await names('', cleo)).includes('Seeker'));
  });
});
