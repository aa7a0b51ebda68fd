// Sign-in, site messages and the news headlines.
import { envelope, json } from '../lib.mjs';
import { teacherByLogin } from '../seed/school.mjs';
import { articles, siteMessages } from '../seed/core.mjs';

/**
 * Answers sign-in, message and news requests without keeping a session: the school handlers find
 * the teacher by loginName on every call, while news compares this key. With `||`, an empty
 * NEWS_API_KEY also falls back.
 */
export const DEMO_NEWS_KEY = process.env.NEWS_API_KEY || '5d1c0e7a9b3f4e2d8c6a1b0f9e8d7c6b';

export const routes = {
  'login_app!dologin.action': ({ query }) => {
    const teacher = teacherByLogin(query.get('loginName') ?? '');
    // The missing-teacher test must come first, or reading `password` would throw.
    if (!teacher || teacher.password !== query.get('password')) {
      return envelope({}, '用户名或密码错误', 'false');
    }
    return envelope(
      {
        loginName: teacher.loginName,
        name: teacher.name,
        jsid: teacher.jsid,
        xxmc: '鹭岗职业学校',
      },
      '登录成功',
    );
  },

  'home_app!getZnxxList.action': ({ query }) => {
    const teacher = teacherByLogin(query.get('loginName') ?? '');
    // An unknown teacher gets an empty list still marked 'true'.
    return envelope(teacher ? siteMessages(teacher) : []);
  },

  '/news/v2/top-headlines': ({ query }) => {
    if (query.get('apiKey') !== DEMO_NEWS_KEY) {
      return json(
        { status: 'error', code: 'apiKeyInvalid', message: 'Your API key is invalid.' },
        401,
      );
    }
    return { status: 'ok', totalResults: articles.length, articles };
  },
};
