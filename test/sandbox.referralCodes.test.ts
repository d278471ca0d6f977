// The sandbox's personal referral codes over real HTTP: seeded codes, the check and the one rename.
import { apiCall, jsonBody, startSandboxServer } from './sandboxServer';

const sandbox = startSandboxServer();

interface Answer {
  status: boolean;
  message?: string;
  popup?: string;
  data?: { code: string; updated: boolean } | null;
}

/**
 * A GET carries its fields in the query; a POST sends an empty query and puts them in the JSON
 * body.
 */
function call(method: 'GET' | 'POST', fields: Record<string, string>): Promise<Answer> {
  return method === 'GET'
    ? apiCall(sandbox, method, 'personal_referral_code.php', fields)
    : apiCall(sandbox, method, 'personal_referral_code.php', {}, jsonBody(fields));
}

describe('personal referral codes', () => {
  test('each user has a seeded code; one has renamed his already', async () => {
    expect((await call('GET', { uid: '1001' })).data).toEqual({
      code: 'RFDANIEL1001',
      updated: false,
    });
    expect((await call('GET', { uid: '1002' })).data?.updated).toBe(true);
  });

  // The codes differ in one respect each. Lower-case "rfkickoff" passes, so the prefix is matched
  // in any case, and "rfaisyah1002" is refused although the other user's code is in capitals. The
  // long code has 2 + 19 = 21 characters.
  test.each([
    ['a free code', 'rfkickoff', true],
    ['another user’s code in other letters', 'rfaisyah1002', false],
    ['a reserved code', 'RFfenwix', false],
    ['a code without the prefix', 'XXKICK', false],
    ['the bare prefix', 'RF', false],
    ['a code with a hyphen', 'RF-KICK', false],
    ['a code of 21 characters', 'RF' + 'A'.repeat(19), false],
  ])('the check of %s answers status %s', async (_case, code, free) => {
    const answer = await call('POST', { context: 'check', code, uid: '1001' });
    expect(answer.status).toBe(free);
    // The reply carries a message for a free code as well as for a refused one.
    expect(answer.message).toBeTruthy();
  });

  test('a free code ending in a digit carries the dialog’s text', async () => {
    const answer = await call('POST', { context: 'check', code: 'RFKICK7', uid: '1001' });
    expect(answer.popup).toContain('RFKICK7');
  });

  test('the rename saves once, upper-cased, and refuses a second one', async () => {
    // Sent in lower case on purpose: the GET that follows must show "RFKICK7" with updated true.
    expect((await call('POST', { context: 'update', code: 'rfkick7', uid: '1001' })).status).toBe(
      true,
    );
    expect((await call('GET', { uid: '1001' })).data).toEqual({ code: 'RFKICK7', updated: true });
    // The same user tries another code, so the refusal comes from the rename already used.
    const again = await call('POST', { context: 'update', code: 'RFOTHER', uid: '1001' });
    expect(again).toMatchObject({ status: false });
    // The renamed code is now taken for everybody else.
    expect((await call('POST', { context: 'check', code: 'rfkick7', uid: '1003' })).status).toBe(
      false,
    );
  });

  test('a taken or malformed rename is refused', async () => {
    // The first code belongs to another user and the second is only the prefix. The read
    // afterwards shows that neither attempt touched the seeded code.
    for (const code of ['RFAISYAH1002', 'RF'])
      expect((await call('POST', { context: 'update', code, uid: '1001' })).status).toBe(false);
    expect((await call('GET', { uid: '1001' })).data?.code).toBe('RFDANIEL1001');
  });
});
