import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ApiRequest, RouteModule, SandboxContext } from '../context';
import { fail, ok } from '../envelope';
import { fixture } from '../fixtures';

/** The one code the stand-in sends and accepts; set `KV_SANDBOX_OTP` for another. */
export function sandboxOtp(): string {
  return process.env['KV_SANDBOX_OTP'] || '123456';
}

interface SeededUser {
  id: number;
  email: string;
  contactNo: string;
  countryPhoneCode?: string;
  /** Seeded accounts keep their password in the clear; accounts made here keep its digest. */
  password?: string;
  passwordDigest?: string;
  userRole: { id: number };
  country?: { id: number; name?: string; [field: string]: unknown };
  [field: string]: unknown;
}

interface SentCode {
  channel: 'email' | 'sms';
  to: string;
  code: string;
  at: number;
}

interface CountryRow {
  id: number;
  name: string;
  code: string;
  currency: string;
  countryPhoneCode: string;
  latitude?: number;
  longitude?: number;
}

const COUNTRY_TABLE = join(__dirname, '..', '..', 'src', 'assets', 'data', 'countryList.json');

function md5(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex');
}

const users = (ctx: SandboxContext): SeededUser[] => ctx.db['users'] as SeededUser[];
const sameEmail = (a: unknown, b: unknown) =>
  typeof a === 'string' && typeof b === 'string' && a !== '' && a.toLowerCase() === b.toLowerCase();
const text = (value: unknown) => (typeof value === 'string' ? value : '');

function digestOf(user: SeededUser): string {
  return user.passwordDigest ?? (user.password !== undefined ? md5(user.password) : '');
}

/** The user an e-mail address, a national number or a number with its dialling code names. */
function findUser(ctx: SandboxContext, login: string): SeededUser | undefined {
  if (!login) return undefined;
  return users(ctx).find(
    (u) =>
      sameEmail(u.email, login) ||
      u.contactNo === login ||
      (u.countryPhoneCode ?? '') + u.contactNo === login,
  );
}

/** The user record as the sign-in replies carry it: no password, a fresh session. */
function signedIn(ctx: SandboxContext, user: SeededUser): Record<string, unknown> {
  const { password: _password, passwordDigest: _digest, ...record } = user;
  const logId = ((ctx.db['authLogSeq'] as number) += 1);
  return { ...record, userLogId: logId, accessToken: ctx.signIn(user.id) };
}

function sendCode(ctx: SandboxContext, channel: SentCode['channel'], to: string): void {
  const code = sandboxOtp();
  (ctx.db['authCodes'] as SentCode[]).push({ channel, to, code, at: Date.now() });
  console.log(`sandbox: one-time code ${code} sent by ${channel} to ${to}`);
}

/** A verified detail counts once: registration and reset use it up. */
function takeVerified(ctx: SandboxContext, detail: string): boolean {
  const verified = ctx.db['authVerified'] as string[];
  const index = verified.findIndex((d) => d === detail || sameEmail(d, detail));
  if (index < 0) return false;
  verified.splice(index, 1);
  return true;
}

const isDigest = (value: unknown) => typeof value === 'string' && /^[0-9a-f]{32}$/i.test(value);

function register(req: ApiRequest, ctx: SandboxContext) {
  const body = req.body ?? {};
  if (Number(body.userRole?.id) !== 3) return fail('USER_NOT_CREATED');
  if (!isDigest(body.password)) return fail('AUTHENTICATION_BINDING_ERROR');
  const email = text(body.email);
  const contactNo = text(body.contactNo);
  if (!email) return fail('USER_EMAIL');
  if (!/^[0-9]{10}$/.test(contactNo)) return fail('USER_VALID_MOBILE');
  const countries = ctx.db['authCountries'] as CountryRow[];
  const country = countries.find((c) => c.id === Number(body.country?.id));
  if (!country) return fail('USER_COUNTRY');
  const categories = ctx.db['businessCategories'] as { id: number }[];
  const chosen: unknown[] = Array.isArray(body.businessCategoryId) ? body.businessCategoryId : [];
  if (!chosen.length || !chosen.every((id) => categories.some((c) => c.id === id))) {
    return fail('PLEASE_SELECT_BUSINESS_CATEGORY');
  }
  if (users(ctx).some((u) => sameEmail(u.email, email))) return fail('DUPLICATE_EMAIL');
  if (users(ctx).some((u) => u.contactNo === contactNo)) return fail('DUPLICATE_CONTACT');
  const verifiedDetail =
    body.isEmailVerified === true
      ? email
      : body.isMobileNoVerified === true
        ? country.countryPhoneCode + contactNo
        : '';
  if (!verifiedDetail || !takeVerified(ctx, verifiedDetail)) return fail('USER_NOT_CREATED');

  const id = ((ctx.db['authUserSeq'] as number) += 1);
  const user: SeededUser = {
    id,
    firstName: text(body.firstName),
    lastName: text(body.lastName),
    email,
    contactNo,
    countryPhoneCode: country.countryPhoneCode,
    passwordDigest: String(body.password).toLowerCase(),
    country: {
      id: country.id,
      name: country.name,
      code: country.code,
      currency: country.currency,
      ...(country.latitude !== undefined ? { latitude: country.latitude, longitude: country.longitude } : {}),
    },
    state: null,
    organization: { id: 700 + id, name: text(body.organization?.name) },
    userRole: { id: 3 },
    businessCategoryId: chosen,
    userImage: '',
  };
  users(ctx).push(user);
  return ok(signedIn(ctx, user), 'REGIESTER_SUCCESFULLY');
}

export const auth: RouteModule = {
  name: 'auth',
  seed(db) {
    db['businessCategories'] = fixture('auth/business-categories.json');
    db['authCountries'] = JSON.parse(readFileSync(COUNTRY_TABLE, 'utf8'));
    db['authCodes'] = [];
    db['authVerified'] = [];
    db['authLogSeq'] = 9500;
    db['authUserSeq'] = 1000;
  },
  routes: {
    'POST guest/authenticate': (req, ctx) => {
      const body = req.body ?? {};
      const user = findUser(ctx, text(body.email));
      if (!user || !isDigest(body.password) || String(body.password).toLowerCase() !== digestOf(user)) {
        return fail('LOGIN_FAIL');
      }
      return ok(signedIn(ctx, user), 'LOGIN');
    },

    'POST guest/isUserExists': (req, ctx) => {
      const email = text(req.body?.email);
      const contactNo = text(req.body?.contactNo);
      if (!email && !contactNo) return fail('NULL_CONTACT');
      if (email && users(ctx).some((u) => sameEmail(u.email, email)))
        return ok('USER_FOUND', 'USER_ALREADY_EXIST_WITH_EMAIL');
      if (contactNo && users(ctx).some((u) => u.contactNo === contactNo))
        return ok('USER_FOUND', 'USER_ALREADY_EXIST_WITH_MOBILE');
      return ok('USER_NOT_FOUND', 'USER_NOT_FOUND');
    },

    'POST guest/checkUserByRoleId': (req, ctx) => {
      const role = Number(req.body?.userRole?.id);
      const email = text(req.body?.email);
      const contactNo = text(req.body?.contactNo);
      const found = users(ctx).some(
        (u) =>
          u.userRole.id === role &&
          ((email && sameEmail(u.email, email)) || (contactNo && u.contactNo === contactNo)),
      );
      return found ? ok('true', 'SUCCESS') : ok('false', 'USER_NOT_EXIST_WITH_GIVEN_EMAIL');
    },

    'GET guest/otpverification2.0': (req, ctx) => {
      const email = text(req.query['email']);
      if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) return fail('USER_EMAIL_VALID');
      sendCode(ctx, 'email', email);
      return ok(null, 'SENT_OTP');
    },

    'GET guest/getAwsOtp2.0': (req, ctx) => {
      // The number must arrive with its "+": a "+" sent unencoded reaches a server as a blank.
      const contact = text(req.query['contact']);
      if (!/^\+[0-9]{1,4}[0-9]{6,14}$/.test(contact)) return fail('USER_VALID_MOBILE');
      sendCode(ctx, 'sms', contact);
      return ok(null, 'PHONE_CHECK_OTP');
    },

    'GET guest/verifySentOTP': (req, ctx) => {
      const detail = text(req.query['userDetail']);
      const code = text(req.query['otpCode']);
      const sent = (ctx.db['authCodes'] as SentCode[]).some(
        (c) => (c.to === detail || sameEmail(c.to, detail)) && c.code === code,
      );
      if (!sent) return fail('INVALID_OTP', false);
      (ctx.db['authVerified'] as string[]).push(detail);
      return ok(true, 'SUCCESS');
    },

    'POST guest/registration': register,

    'POST guest/forgotPassword': (req, ctx) => {
      const role = Number(req.query['roleId']);
      const login = text(req.body?.email);
      const user = users(ctx).find(
        (u) => u.userRole.id === role && login !== '' && (sameEmail(u.email, login) || u.contactNo === login),
      );
      if (!user) return fail('USER_NOT_EXIST_WITH_GIVEN_EMAIL');
      if (!isDigest(req.body?.password)) return fail('AUTHENTICATION_BINDING_ERROR');
      const detail = sameEmail(user.email, login)
        ? user.email
        : (user.countryPhoneCode ?? '') + user.contactNo;
      if (!takeVerified(ctx, detail)) return fail('VALID_OTP');
      user.passwordDigest = String(req.body.password).toLowerCase();
      delete user.password;
      return ok(signedIn(ctx, user), 'PASSWORD_CHANGED');
    },

    'GET guest/getbusinessCategories': (_req, ctx) => ctx.db['businessCategories'],
  },
};
