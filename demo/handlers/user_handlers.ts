/*
 * Signs accounts in and out, registers them and changes their details, all against the in-memory
 * demoStore. The three ways in (login, weChatLogin, register) end alike: signIn stores a new token
 * for the user's id, and loginView receives the user with that token. Signed-in handlers get their
 * account from userOf and change that object in place, so the next read shows the change. Uploaded
 * pictures go into demoStore.files and come back out through servedFile.
 */
import { HttpResponse } from 'msw';
import { demoImage, demoOrigin } from '../demo_assets';
import { demoStore } from '../demo_store';
import { DemoFileHandler, type DemoFileParams } from '../demo_file_handler';
import { rejected, success } from '../envelope';
import { bodyOf, firstMissing, formFile, newId, textOf, userOf } from '../request_checks';
import { seedNow, type DemoUser } from '../seed_data';
import { serviceRoute, type ServiceRequest } from '../service_route';
import { loginView, userView } from '../wire_views';

/**
 * Lower-case hex only: login and updatePassword compare digests as plain text, so the same digest
 * in capitals would never match.
 */
const md5Digest = /^[0-9a-f]{32}$/;
const emailRule = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function signIn(user: DemoUser): string {
  // Each sign-in adds a token of its own, so one account can hold several sessions and loginOut
  // ends just one of them.
  const token = newId('demo-token-');
  demoStore.sessions.set(token, user.id);
  return token;
}

function userByEmail(email: string): DemoUser | undefined {
  // Case is ignored on both sides, so register also refuses an address that differs from a taken
  // one only in capitals.
  return demoStore.data.users.find((user) => user.email.toLowerCase() === email.toLowerCase());
}

function newUser(email: string, passwordMd5: string, weChat = false): DemoUser {
  // Ids follow the length of the list: after the three seeded accounts the next is 4, with account
  // code ZV0004. They stay unique only while no account is removed.
  const id = demoStore.data.users.length + 1;
  const user: DemoUser = {
    id,
    email,
    passwordMd5,
    name: email,
    accountCode: `ZV${String(id).padStart(4, '0')}`,
    nickName: weChat ? '微信用户' : email.split('@')[0] ?? email,
    avatarUrl: '',
    countryId: '0',
    payType: 0,
    language: 0,
    vipType: 0,
    lastTime: seedNow,
    weChat,
  };
  demoStore.data.users.push(user);
  return user;
}

function login(request: ServiceRequest) {
  const body = bodyOf(request);
  const missing = firstMissing(body, ['userName', 'passWord']);
  if (missing) return rejected(`缺少参数 ${missing}`);
  const user = userByEmail(textOf(body.userName));
  if (user === undefined || user.passwordMd5 !== textOf(body.passWord)) return rejected('账号或密码错误');
  return success(loginView(user, signIn(user)));
}

function weChatLogin(request: ServiceRequest) {
  const code = textOf(bodyOf(request).scope);
  if (code === '') return rejected('微信授权失败');
  // All WeChat logins share one account: the first creates it, and later ones find it by its
  // weChat mark, whatever scope they send.
  const user = demoStore.data.users.find((candidate) => candidate.weChat) ?? newUser('wechat@zorva.com', '', true);
  return success(loginView(user, signIn(user)));
}

function register(request: ServiceRequest) {
  const body = bodyOf(request);
  const email = textOf(body.userName);
  const passwordMd5 = textOf(body.passWord);
  if (!emailRule.test(email)) return rejected('邮箱格式不正确');
  if (!md5Digest.test(passwordMd5)) return rejected('密码格式不正确');
  if (userByEmail(email)) return rejected('该邮箱已注册');
  const user = newUser(email, passwordMd5);
  return success(loginView(user, signIn(user)));
}

function update(request: ServiceRequest) {
  const user = userOf(request);
  const body = bodyOf(request);
  // Only keys present in the body are touched. Country "0", with which new accounts start, is not
  // in the countries list, so a chosen country can be changed but not unset.
  if ('countryId' in body) {
    const countryId = textOf(body.countryId);
    if (!demoStore.data.countries.some((country) => country.id === countryId)) return rejected('国家不存在');
    user.countryId = countryId;
  }
  if ('language' in body) {
    // This must be a number: the text "1" is refused, whereas countryId goes through textOf and
    // may be either.
    if (body.language !== 0 && body.language !== 1) return rejected('语言不正确');
    user.language = body.language;
  }
  if ('accountName' in body) {
    const name = textOf(body.accountName);
    if (name === '') return rejected('请输入账户名');
    user.name = name;
  }
  return success(true);
}

function updatePassword(request: ServiceRequest) {
  const user = userOf(request);
  const body = bodyOf(request);
  if (textOf(body.oldPassword) !== user.passwordMd5) return rejected('原密码错误');
  const password = textOf(body.password);
  if (!md5Digest.test(password)) return rejected('密码格式不正确');
  user.passwordMd5 = password;
  return success(true);
}

function sendPasswordMail(request: ServiceRequest) {
  const account = textOf(bodyOf(request).account);
  if (!emailRule.test(account)) return rejected('邮箱格式不正确');
  if (userByEmail(account) === undefined) return rejected('该邮箱未注册');
  return success(true);
}

/** The uploaded picture, kept in memory and served at an address of its own as a file server would. */
export function uploadedPicture(request: ServiceRequest): string | undefined {
  const file = formFile(request.body);
  if (file === undefined) return undefined;
  // The counter in newId keeps uploads from overwriting each other. The name ends in .jpg whatever
  // was sent; the Blob carries the real type, which servedFile passes on as Content-Type.
  const name = `${newId('file')}.jpg`;
  demoStore.files.set(name, file);
  return `${demoOrigin()}/demo-files/${name}`;
}

function servedFile({ params }: DemoFileParams) {
  const file = demoStore.files.get(params.name);
  if (file === undefined) return new HttpResponse(null, { status: 404 });
  return new HttpResponse(file, { headers: { 'Content-Type': file.type || 'image/jpeg' } });
}

function uploadAvatar(request: ServiceRequest) {
  const picture = uploadedPicture(request);
  if (picture === undefined) return rejected('请选择图片');
  userOf(request).avatarUrl = picture;
  return success(true);
}

function loginOut(request: ServiceRequest) {
  demoStore.sessions.delete(request.request.headers.get('authorization') ?? '');
  return success(true);
}

function inviteList() {
  // The drawn avatars go onto copies, so the stored entries keep their own. The two seeded
  // invitations give an invitePrice of 20.
  const users = demoStore.data.invitedUsers.map((user) => ({ ...user, avatarUrl: demoImage(String(user.nickName), '#9e9e9e', 120, 120) }));
  return success({ inviteCount: users.length, invitePrice: users.length * 10, userList: users });
}

function claimNewcomerCoupon(request: ServiceRequest) {
  const user = userOf(request);
  // payType is the claim mark: 0 allows one claim, and it becomes 1 once the coupon is pushed. Of
  // the seeded accounts only the first starts at 0.
  if (user.payType !== 0) return rejected('新人券已领取');
  const { name, type, price, thresholdPrice } = demoStore.data.newcomerCoupon;
  demoStore.data.coupons.push({
    id: newId('cp'),
    userId: user.id,
    code: 'NEWCOMER',
    name,
    type,
    price,
    thresholdPrice,
    beginTime: seedNow,
    endTime: seedNow + 30 * 86_400_000,
    status: 1,
  });
  user.payType = 1;
  return success(true);
}

/** The files the account's screens download, such as the avatar saved to the gallery. */
export const userFileHandlers = [new DemoFileHandler('demo-files', servedFile)];

export const userHandlers = [
  serviceRoute('POST', 'user/appLogin', login),
  serviceRoute('POST', 'user/appWxLogin', weChatLogin),
  serviceRoute('POST', 'user/appRegister', register),
  serviceRoute('GET', 'user/getUserInfo', (request) => success(userView(userOf(request))), { signedIn: true }),
  serviceRoute('POST', 'user/update', update, { signedIn: true }),
  serviceRoute('POST', 'user/updatePassword', updatePassword, { signedIn: true }),
  serviceRoute('POST', 'user/sendPasswordMail', sendPasswordMail),
  serviceRoute('POST', 'user/uploadImage', uploadAvatar, { signedIn: true }),
  serviceRoute('POST', 'user/loginOut', loginOut, { signedIn: true }),
  serviceRoute('POST', 'user/inviteList', inviteList, { signedIn: true }),
  serviceRoute('POST', 'coupons/newcomer', claimNewcomerCoupon, { signedIn: true }),
];
