import { badRequest, sendData } from '../../lib/envelope.mjs';
import { UP_VDS } from '../../data/up-vds.mjs';
import { UNREAD_FARMER_NEWS } from '../../data/farmers-news-unread.mjs';

/** The caller's adoptions with unread farmers' news, by adoption. */
export default function farmersNewsSummary({ router, requireSession }) {
  router.get('/capi/v1/inbox-messages/mine/unread', requireSession, (req, res) => {
    if (req.query.type !== 'farmer-news') return badRequest(res, 'type must be farmer-news');
    const own = UP_VDS.filter((sample) => sample._verdalian === req.session.user._id);
    const summary = UNREAD_FARMER_NEWS.flatMap((news) => {
      const adoption = own.find((sample) => sample._id === news.upVdId);
      return adoption
        ? [
            {
              upVd: { _id: adoption._id, name: adoption.name, picture: adoption.pictureURL },
              farmer: { name: adoption.farmerName, picture: news.farmerPicture },
              pendingMessages: news.pendingMessages,
            },
          ]
        : [];
    });
    sendData(res, summary);
  });
}
