// The sandbox's external-host promo codes over real HTTP: the seeded codes and assignments, a
// cancel of a pending one, and the rules of assigning.
import { apiCall, jsonBody, startSandboxServer } from './sandboxServer';

const sandbox = startSandboxServer();

/**
 * The ids are text. phone_status and details are both null when the number belongs to nobody, so
 * code that reads a row must handle a member without a name.
 */
interface Member {
  id: string;
  promocode_id: string;
  phone_number: string;
  country_calling_code: string;
  phone_status: string[] | null;
  send_notification: string;
  details: { first_name: string } | null;
}
/**
 * The cap and the count arrive as text while expired is a number, which is why the tests compare
 * assigned with '3' and not with 3.
 */
interface Code {
  id: string;
  promo_name: string;
  overall_cap: string;
  assigned: string;
  expired: number;
}
interface Answer {
  status: boolean;
  message?: string;
  data?: { users: Member[]; promocode: Code[] } | null;
}

/**
 * GET fields travel in the query, POST fields as a JSON body beside an empty query. The cast
 * satisfies the type checker but converts nothing, so a caller using GET has to pass strings.
 */
function call(method: 'GET' | 'POST', fields: Record<string, unknown>): Promise<Answer> {
  const path = 'external_host_promocode.php';
  return method === 'GET'
    ? apiCall(sandbox, method, path, fields as Record<string, string>)
    : apiCall(sandbox, method, path, {}, jsonBody(fields));
}

const retrieve = () => call('GET', { context: 'retrieve', uid: '1003' });
/**
 * Without a second argument the assignment goes to code 71, the code whose count the tests read
 * back from the first row.
 */
const apply = (user_phone: Record<string, unknown>, promocode_id = '71') =>
  call('POST', { context: 'apply', host_uid: '1003', promocode_id, user_phone });

describe('external host promo codes', () => {
  test('the host sees his codes with their counts and who holds them', async () => {
    const { data } = await retrieve();
    // toEqual on the whole array pins the order of the codes too, and the later tests depend on it
    // when they read promocode[0].
    expect(data?.promocode.map((c) => [c.promo_name, c.assigned, c.overall_cap])).toEqual([
      ['WEIFRIENDS', '3', '5'],
      ['KALLANG10', '2', '2'],
      ['NEWYEAR27', '0', '10'],
      ['XMAS26', '1', '5'],
    ]);
    const byId = new Map(data?.users.map((m) => [m.id, m]));
    // Registered but not verified; nobody's number; verified and sent.
    expect(byId.get('901')).toMatchObject({
      phone_status: ['registered'],
      send_notification: 'pending',
      details: { first_name: 'Aisyah' },
    });
    expect(byId.get('902')).toMatchObject({ phone_status: null, details: null });
    expect(byId.get('903')).toMatchObject({
      phone_status: ['registered', 'verified'],
      send_notification: 'sent',
    });
  });

  test('someone who is not an external host is refused', async () => {
    expect(await call('GET', { context: 'retrieve', uid: '1001' })).toMatchObject({
      status: false,
    });
  });

  test('a pending assignment can be cancelled; a sent one cannot', async () => {
    const remove = (member_id: string) =>
      call('POST', { context: 'remove', host_uid: '1003', member_id, promocode_id: '71' });
    // The sent assignment is tried first. Its refusal must leave the count alone, or the total
    // checked at the end would be lower than 2.
    expect(await remove('903')).toMatchObject({ status: false });
    const done = await remove('902');
    expect(done.status).toBe(true);
    expect(done.message).toContain('+6590012001');
    const { data } = await retrieve();
    expect(data?.users.some((m) => m.id === '902')).toBe(false);
    // The seeded count is 3, and one successful cancel brings it to 2.
    expect(data?.promocode[0]?.assigned).toBe('2');
  });

  // Each row spoils one thing about an otherwise good request. Code 72 is refused because its 2
  // uses out of 2 are taken, and a null calling code passes for a local number.
  test.each([
    ['a new number', { countryCode: '65', phoneNumber: '90012345' }, '71', true],
    ['a number without calling code', { countryCode: null, phoneNumber: '90012345' }, '71', true],
    ['a number whose country is unknown', { phoneNumber: '99990012345' }, '71', false],
    [
      'a number that has the code already',
      { countryCode: '60', phoneNumber: '123456789' },
      '71',
      false,
    ],
    ['a code with no uses left', { countryCode: '65', phoneNumber: '90012345' }, '72', false],
    ['an expired code', { countryCode: '65', phoneNumber: '90012345' }, '74', false],
    ['another host’s code', { countryCode: '65', phoneNumber: '90012345' }, '99', false],
    ['letters for a number', { countryCode: '65', phoneNumber: 'abc' }, '71', false],
  ])('assigning %s answers status %s', async (_case, phone, code, good) => {
    const answer = await apply(phone, code);
    expect(answer.status).toBe(good);
    // Success and refusal must both bring a text to show, so the message is checked for being
    // non-empty whatever the status.
    expect(answer.message).toBeTruthy();
  });

  test('an assignment counts against the cap and shows in the list as pending', async () => {
    await apply({ countryCode: '65', phoneNumber: '90012345' });
    await apply({ countryCode: '65', phoneNumber: '90012346' });
    // The three seeded assignments and the two new ones reach the cap of 5, so this third number
    // is refused although it is new.
    expect((await apply({ countryCode: '65', phoneNumber: '90012347' })).status).toBe(false);
    const { data } = await retrieve();
    // The refused attempt is not counted: the total stays at 5.
    expect(data?.promocode[0]?.assigned).toBe('5');
    expect(data?.users.find((m) => m.phone_number === '90012346')).toMatchObject({
      country_calling_code: '65',
      send_notification: 'pending',
    });
  });
});
