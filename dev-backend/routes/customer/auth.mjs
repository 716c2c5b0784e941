import { badRequest, isPlainObject, sendData, sendError, sendResult } from '../../lib/envelope.mjs';
import { checkPassword, setPassword } from '../../lib/passwords.mjs';
import { findByEmail, newId, publicProfile, startSession } from '../../lib/session.mjs';

const EMAIL = /^[a-zA-Z0-9\-_.+]+@([a-zA-Z0-9\-_]+\.)+[a-zA-Z0-9\-_]{2,}$/;
const MIN_PASSWORD = 6;
const MAX_PASSWORD = 64;

// `action` of the e-mail check.
const REGISTERED = 1;
const NOT_REGISTERED = 2;
const SOFT_REGISTERED = 3;

const text = (value) => typeof value === 'string' && value.length > 0;
const validPassword = (value) =>
  text(value) && value.length >= MIN_PASSWORD && value.length <= MAX_PASSWORD;

function newAccount(req, { email, name, surnames, soft = false, extra = {} }) {
  const user = {
    _id: newId(),
    _user: newId(),
    email: email.toLowerCase(),
    name: name ?? '',
    surnames: surnames ?? '',
    addresses: [],
    paymentMethods: [{ id: `cus_${newId()}`, cards: [], sepas: [], ideals: [], paypals: [] }],
    favourites: { adoption: [], oh: [] },
    over18: false,
    soft,
    ...extra,
  };
  req.state.db.users.push(user);
  return user;
}

export default function auth({ router, signer, requireSession }) {
  router.post('/capi/v1/verdalians/login', (req, res) => {
    const { email, password } = req.body ?? {};
    if (!text(email) || !text(password)) {
      return badRequest(res, 'email and password are required');
    }
    const user = findByEmail(req, email);
    if (!user || user.soft || !checkPassword(user, password)) {
      return sendError(res, 401, 'Invalid credentials');
    }
    const token = startSession(req, res, signer, user);
    sendData(res, { token, ...publicProfile(user) });
  });

  router.put('/capi/v1/verdalians/email', (req, res) => {
    const { email } = req.body ?? {};
    if (!text(email)) return badRequest(res, 'email is required');
    const user = findByEmail(req, email);
    const action = !user ? NOT_REGISTERED : user.soft ? SOFT_REGISTERED : REGISTERED;
    sendData(res, { action });
  });

  // The provider's credential is taken on trust here: the stand-in has no provider to ask.
  router.post('/capi/v1/verdalians/social-login-register', (req, res) => {
    const { modelData, socialData, socialType } = req.body ?? {};
    if (
      !isPlainObject(socialData) ||
      !text(socialData.token) ||
      !['g', 'a', 'fb'].includes(socialType)
    ) {
      return badRequest(res, 'socialData with a token and a socialType are required');
    }
    const social = `${socialType}:${socialData.id ?? ''}`;
    let user =
      req.state.db.users.find((u) => u.socialIds?.includes(social)) ??
      (text(socialData.email) ? findByEmail(req, socialData.email) : undefined);
    if (!user) {
      if (!text(socialData.email)) return badRequest(res, 'email is required to register');
      user = newAccount(req, {
        email: socialData.email,
        name: modelData?.name,
        surnames: modelData?.surnames,
        extra: { notificationLanguage: modelData?.notificationLanguage },
      });
    }
    user.soft = false;
    user.socialIds = [...new Set([...(user.socialIds ?? []), social])];
    const token = startSession(req, res, signer, user);
    sendData(res, { token, ...publicProfile(user) });
  });

  router.post('/capi/v1/verdalians/soft', (req, res) => {
    const { email, name, surnames, country } = req.body ?? {};
    if (!text(email) || !EMAIL.test(email) || !text(name) || !text(country)) {
      return badRequest(res, 'email, name and country are required');
    }
    const known = findByEmail(req, email);
    if (known && !known.soft) return sendError(res, 409, 'Email already registered');
    const user =
      known ?? newAccount(req, { email, name, surnames, soft: true, extra: { country } });
    sendData(res, { _id: user._id });
  });

  router.post('/capi/v1/verdalians', (req, res) => {
    const { email, name, surnames, password, over18, notificationLanguage } = req.body ?? {};
    if (!text(email) || !EMAIL.test(email) || !text(name) || !text(surnames)) {
      return badRequest(res, 'email, name and surnames are required');
    }
    if (!validPassword(password)) return badRequest(res, 'password must have 6 to 64 characters');
    if (over18 !== true) return badRequest(res, 'over18 must be confirmed');
    const known = findByEmail(req, email);
    if (known && !known.soft) return sendResult(res, false, { msg: 'Email already registered' });
    const user =
      known ?? newAccount(req, { email, name, surnames, extra: { notificationLanguage } });
    Object.assign(user, { name, surnames, over18: true, soft: false });
    setPassword(user, password);
    sendResult(res, true);
  });

  // Answers alike for known and unknown addresses, so nobody can probe for accounts.
  // A marketing e-mail's link id stands for the address it leads to.
  router.get('/capi/v1/users/auth/mkt-cloud/:id', (req, res) => {
    const url = req.state.db['marketing-links'][req.params.id];
    return url ? sendData(res, { url }) : sendError(res, 404, 'Unknown link');
  });

  router.post('/capi/v1/users/auth/forgot', (req, res) => {
    const { email } = req.body ?? {};
    if (!text(email)) return badRequest(res, 'email is required');
    sendResult(res, true);
  });

  router.post('/capi/v1/users/password', requireSession, (req, res) => {
    const { oldPassword, newPassword, confirmPassword } = req.body ?? {};
    const user = req.session.user;
    if (!checkPassword(user, oldPassword)) {
      return sendResult(res, false, { msg: 'Wrong password' });
    }
    if (!validPassword(newPassword) || newPassword !== confirmPassword) {
      return sendResult(res, false, { msg: 'The new password is not valid' });
    }
    setPassword(user, newPassword);
    sendResult(res, true);
  });
}
