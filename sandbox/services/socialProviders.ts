// The identity providers as the browser build meets them: Facebook (log-in and the Graph
// profile), Google (the account chooser) and Sign in with Apple (authorisation and credential
// state), each with a few demo identities. Mounted beside the main service under
// "/__devices/social/"; the main service's social log-in and sign-up read the same catalogue.
import { createHash } from 'node:crypto';

import express from 'express';
import type { Request, Response } from 'express';

/**
 * These values tell the identity types below apart and are also stored in the sign-in links, so a
 * new provider needs an identity type here and an entry in `providerNames`.
 */
export type ProviderName = 'facebook' | 'google' | 'apple';

interface PageRef {
  id: string;
  name: string;
}

export interface FacebookIdentity {
  provider: 'facebook';
  /**
   * The handle a client sends back after choosing from the list; the log-in routes look identities
   * up by it, while tokens and links are built on the provider's own id.
   */
  key: string;
  id: string;
  first_name: string;
  last_name: string;
  /** Left out when the Facebook account has no e-mail address. */
  email?: string;
  gender: string;
  /**
   * Month first, as in "03/21/1994", and passed on as text without parsing.
   */
  birthday: string;
  picture: string;
  hometown?: PageRef;
  location?: PageRef;
  /**
   * Ids of other Facebook identities. The lists need not be mutual: one demo account may name
   * another that does not name it back.
   */
  friends: string[];
}

export interface GoogleIdentity {
  provider: 'google';
  key: string;
  id: string;
  email: string;
  givenName: string | null;
  familyName: string | null;
  photo: string | null;
}

export interface AppleIdentity {
  provider: 'apple';
  key: string;
  /**
   * Apple's counterpart of `id` in the other two types; `providerIdOf` hides the difference.
   */
  user: string;
  /** Empty when the user hides the address. */
  email: string;
  givenName: string | null;
  middleName: string | null;
  familyName: string | null;
  /**
   * Read by the chooser's detail line and the credential-state route. "notFound" is missing here
   * because that route answers it when no identity matches.
   */
  credentialState: 'authorized' | 'revoked';
}

/**
 * Testing `provider` narrows the union, which is how the helpers below reach fields that only one
 * provider has.
 */
export type ProviderIdentity = FacebookIdentity | GoogleIdentity | AppleIdentity;

/** The demo identities; `linkedUid` in the social sign-in links some of them to sandbox users. */
export const providerIdentities: readonly ProviderIdentity[] = [
  {
    provider: 'facebook',
    key: 'fb-aisyah',
    id: '10150000000000001',
    first_name: 'Aisyah',
    last_name: 'Rahman',
    email: 'aisyah@fenwix.test',
    gender: 'female',
    birthday: '03/21/1994',
    picture: 'https://graph.sandbox.test/10150000000000001/picture.jpg',
    hometown: { id: '110', name: 'Kuala Lumpur, Malaysia' },
    location: { id: '111', name: 'Petaling Jaya, Malaysia' },
    friends: ['10150000000000002'],
  },
  {
    provider: 'facebook',
    key: 'fb-marcus',
    id: '10150000000000002',
    first_name: 'Marcus',
    last_name: 'Lee',
    email: 'marcus.lee@example.sg',
    gender: 'male',
    birthday: '11/02/1991',
    picture: 'https://graph.sandbox.test/10150000000000002/picture.jpg',
    hometown: { id: '108', name: 'Singapore' },
    location: { id: '109', name: 'Tampines, Singapore' },
    friends: ['10150000000000001', '10150000000000003'],
  },
  {
    provider: 'facebook',
    key: 'fb-ravi',
    id: '10150000000000003',
    first_name: 'Ravi',
    last_name: 'Kumar',
    gender: 'male',
    birthday: '07/15/1989',
    picture: 'https://graph.sandbox.test/10150000000000003/picture.jpg',
    friends: [],
  },
  {
    provider: 'google',
    key: 'google-daniel',
    id: '110000000000000000001',
    email: 'demo@fenwix.test',
    givenName: 'Daniel',
    familyName: 'Tan',
    photo: 'https://lh3.sandbox.test/daniel.png',
  },
  {
    provider: 'google',
    key: 'google-meiling',
    id: '110000000000000000002',
    email: 'meiling.wong@example.sg',
    givenName: 'Mei Ling',
    familyName: 'Wong',
    photo: 'https://lh3.sandbox.test/meiling.png',
  },
  {
    provider: 'apple',
    key: 'apple-wei',
    user: '000123.a1b2c3d4e5f6.0101',
    email: 'wei@fenwix.test',
    givenName: 'Wei',
    middleName: null,
    familyName: 'Lim',
    credentialState: 'authorized',
  },
  {
    provider: 'apple',
    key: 'apple-siti',
    user: '000456.f6e5d4c3b2a1.0202',
    email: 'siti.n@privaterelay.appleid.com',
    givenName: 'Siti',
    middleName: 'Nur',
    familyName: 'Haliza',
    credentialState: 'authorized',
  },
  {
    provider: 'apple',
    key: 'apple-revoked',
    user: '000789.0a0b0c0d0e0f.0303',
    email: 'revoked@privaterelay.appleid.com',
    givenName: 'Jason',
    middleName: null,
    familyName: 'Ong',
    credentialState: 'revoked',
  },
];

/** The sandbox user each linked identity logs in as, by provider and provider id. */
export const seededLinks: readonly { provider: ProviderName; providerId: string; uid: string }[] = [
  { provider: 'facebook', providerId: '10150000000000001', uid: '1002' },
  { provider: 'google', providerId: '110000000000000000001', uid: '1001' },
  { provider: 'apple', providerId: '000123.a1b2c3d4e5f6.0101', uid: '1003' },
];

/**
 * Gives the value that `seededLinks` holds as `providerId`, so the two can be compared directly.
 */
export function providerIdOf(identity: ProviderIdentity): string {
  return identity.provider === 'apple' ? identity.user : identity.id;
}

/**
 * The same text gives the same 24 hex characters, so a token can be worked out again and compared
 * instead of being stored. Callers put a prefix such as "fb:" or "apple:" in front, which keeps
 * equal ids of different providers from sharing a digest.
 */
const digest = (text: string) => createHash('sha256').update(text).digest('hex').slice(0, 24);

/** The Facebook access token of an identity. */
export const facebookToken = (identity: FacebookIdentity) =>
  `EAAsandbox${digest(`fb:${identity.id}`)}`;

/** The identity token Apple signs for a user; the main service checks it against `apple_uid`. */
export const appleIdentityToken = (user: string) => `sandbox-apple.${digest(`apple:${user}`)}`;

/**
 * The key comes straight from a request body, hence `unknown`; strict equality means a missing or
 * non-string key finds nothing. The return type stays the whole union, so callers test `provider`
 * again to narrow it.
 */
function byKey(provider: ProviderName, key: unknown): ProviderIdentity | undefined {
  return providerIdentities.find((i) => i.provider === provider && i.key === key);
}

/**
 * The code is spread in conditionally, so the reply has no `code` property at all when none was
 * given.
 */
function providerFail(res: Response, status: number, message: string, code?: number) {
  return res.status(status).json({ error: { message, ...(code === undefined ? {} : { code }) } });
}

function chooserDetail(identity: ProviderIdentity): string {
  // `??` covers a Facebook account without the field, and the `||` on the next line covers an
  // Apple address that is an empty string. Both end up as "no e-mail address".
  const email = identity.provider === 'apple' ? identity.email : (identity.email ?? '');
  const parts = [email || 'no e-mail address'];
  // Compares with the starting links, not the live ones kept by the sign-in service, so this note
  // describes the catalogue as seeded.
  if (
    seededLinks.some(
      (l) => l.provider === identity.provider && l.providerId === providerIdOf(identity),
    )
  )
    parts.push('has a FenwixSoccer account');
  if (identity.provider === 'apple' && identity.credentialState === 'revoked')
    parts.push('access revoked');
  // A revoked Apple identity without a seeded link gives two parts, its address and "access
  // revoked", joined by the dot.
  return parts.join(' · ');
}

/**
 * Google and Apple names can be null, so a missing half must not leave a stray space: Google's is
 * trimmed away, Apple's is filtered out before joining. Apple's middle name is not shown.
 */
function chooserLabel(identity: ProviderIdentity): string {
  if (identity.provider === 'facebook') return `${identity.first_name} ${identity.last_name}`;
  if (identity.provider === 'google')
    return `${identity.givenName ?? ''} ${identity.familyName ?? ''}`.trim();
  return [identity.givenName, identity.familyName].filter(Boolean).join(' ');
}

/** The Graph's answer to "/me": only the fields asked for, as the Graph shapes them. */
export function graphProfile(identity: FacebookIdentity, fields: readonly string[]) {
  // The full record is built first and then picked from. Optional values stay undefined here,
  // which is what the loop below uses to leave them out.
  const all: Record<string, unknown> = {
    id: identity.id,
    name: `${identity.first_name} ${identity.last_name}`,
    first_name: identity.first_name,
    last_name: identity.last_name,
    email: identity.email,
    gender: identity.gender,
    birthday: identity.birthday,
    picture: { data: { height: 250, width: 250, is_silhouette: false, url: identity.picture } },
    hometown: identity.hometown,
    location: identity.location,
    friends: {
      data: identity.friends.map((id) => ({ id })),
      summary: { total_count: identity.friends.length },
    },
  };
  // The id is in the answer whether or not it was asked for.
  const profile: Record<string, unknown> = { id: identity.id };
  for (const name of fields) {
    // "picture.width(250).height(250)" asks for the picture field.
    const base = name.split('.')[0];
    // Unknown names and absent values are skipped, not sent as null. Asking for "name,email" on an
    // account without an address gives just `id` and `name`.
    if (all[base] !== undefined) profile[base] = all[base];
  }
  return profile;
}

/**
 * Recomputes the token of each Facebook identity and compares. No session is kept, so a token
 * stays valid across restarts as long as the identity's id and the token recipe are unchanged.
 */
function facebookIdentityOfToken(token: unknown): FacebookIdentity | undefined {
  return providerIdentities.find(
    (i): i is FacebookIdentity => i.provider === 'facebook' && facebookToken(i) === token,
  );
}

/**
 * Typed as plain strings so that `includes` accepts unchecked query text.
 */
const providerNames: readonly string[] = ['facebook', 'google', 'apple'];

/**
 * The POST routes read `req.body`, so a body parser has to run before this router. Without one the
 * optional chaining yields no key, and they answer 404. The routes keep no state between calls.
 */
export function socialProviders(): express.Router {
  const router = express.Router();

  router.get('/identities', (req: Request, res: Response) => {
    // A missing parameter becomes an empty string and is refused with 400 like an unknown name.
    const provider = String(req.query.provider ?? '');
    if (!providerNames.includes(provider))
      return providerFail(res, 400, `Unknown provider "${provider}"`);
    return res.json(
      providerIdentities
        .filter((i) => i.provider === provider)
        .map((i) => ({ key: i.key, label: chooserLabel(i), detail: chooserDetail(i) })),
    );
  });

  router.post('/facebook/login', (req, res) => {
    const identity = byKey('facebook', req.body?.key);
    // `byKey` has already matched the provider; the second test is there for the type checker.
    if (!identity || identity.provider !== 'facebook')
      return providerFail(res, 404, 'No such Facebook account');
    const permissions: unknown = req.body?.permissions;
    // A bare string is refused even if it reads "public_profile", since strings have an `includes`
    // of their own.
    if (!Array.isArray(permissions) || !permissions.includes('public_profile'))
      return providerFail(res, 400, 'The "public_profile" permission is required');
    return res.json({ accessToken: facebookToken(identity), userID: identity.id });
  });

  router.get('/facebook/me', (req, res) => {
    const identity = facebookIdentityOfToken(req.query.access_token);
    if (!identity) return providerFail(res, 400, 'Invalid OAuth access token.', 190);
    // Names are split at commas and not trimmed, so "id, name" would look for " name" and drop it.
    const fields = String(req.query.fields ?? 'id,name').split(',');
    return res.json(graphProfile(identity, fields));
  });

  router.post('/google/signin', (req, res) => {
    const identity = byKey('google', req.body?.key);
    if (!identity || identity.provider !== 'google')
      return providerFail(res, 404, 'No such Google account');
    // Only the presence of the client id is checked, and after the account, so an unknown key gets
    // 404 first.
    if (!req.body?.clientId) return providerFail(res, 400, 'A web client id is required');
    // The fields are picked by hand to keep the catalogue's `key` and `provider` out of the reply.
    const { id, email, givenName, familyName, photo } = identity;
    return res.json({ user: { id, email, givenName, familyName, photo } });
  });

  router.post('/apple/authorize', (req, res) => {
    const identity = byKey('apple', req.body?.key);
    if (!identity || identity.provider !== 'apple')
      return providerFail(res, 404, 'No such Apple ID');
    // Anything but an array counts as no scopes, and then both `email` and `fullName` are null.
    const scopes: unknown[] = Array.isArray(req.body?.scopes) ? req.body.scopes : [];
    // The clock makes the nonce, and the authorisation code derived from it, differ from one
    // moment to the next. The identity token depends on the user alone, which lets the main
    // service recompute it.
    const nonce = digest(`nonce:${identity.user}:${Date.now()}`);
    return res.json({
      user: identity.user,
      email: scopes.includes('email') ? identity.email || null : null,
      fullName: scopes.includes('fullName')
        ? {
            givenName: identity.givenName,
            middleName: identity.middleName,
            familyName: identity.familyName,
          }
        : null,
      authorizationCode: `c${digest(`code:${nonce}`)}`,
      identityToken: appleIdentityToken(identity.user),
      nonce,
    });
  });

  router.get('/apple/credential-state', (req, res) => {
    const identity = providerIdentities.find(
      (i): i is AppleIdentity => i.provider === 'apple' && i.user === req.query.user,
    );
    // An unknown or missing user is a normal answer with the state "notFound", not an error
    // status.
    return res.json({ state: identity ? identity.credentialState : 'notFound' });
  });

  return router;
}
