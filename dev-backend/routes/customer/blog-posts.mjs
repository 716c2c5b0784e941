import { badRequest, sendData } from '../../lib/envelope.mjs';

/** Orders the blog platform accepts; "date" is newest first, as the blog lists them. */
const ORDERS = {
  date: (a, b) => b.date.localeCompare(a.date),
  title: (a, b) => a.title.rendered.localeCompare(b.title.rendered),
  id: (a, b) => a.id - b.id,
};
const MAX_PER_PAGE = 100;

export default function blogPosts({ router }) {
  // The blog's posts relayed in the platform's own post form, media embedded. A language
  // the blog does not write in gets nothing, as the platform answers.
  router.get('/capi/v1/blog/posts', (req, res) => {
    const { lang, orderby = 'date', per_page: perPage = '10' } = req.query;
    if (typeof lang !== 'string' || !lang) return badRequest(res, 'lang is required');
    const order = ORDERS[orderby];
    if (!order) return badRequest(res, `orderby must be one of ${Object.keys(ORDERS).join(', ')}`);
    const count = Number(perPage);
    if (!Number.isInteger(count) || count < 1 || count > MAX_PER_PAGE) {
      return badRequest(res, `per_page must be 1 to ${MAX_PER_PAGE}`);
    }
    const posts = req.state.db['blog-posts'][lang] ?? [];
    sendData(res, [...posts].sort(order).slice(0, count));
  });
}
