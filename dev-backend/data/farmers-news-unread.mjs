// Unread farmers' news of the sample adoptions: how many messages wait for each.
export const UNREAD_FARMER_NEWS = [
  { upVdId: 'upvd-ana-lola', farmerPicture: '/static/imgs/farm.svg', pendingMessages: 2 },
  { upVdId: 'upvd-ana-abeja', farmerPicture: '/static/imgs/farm.svg', pendingMessages: 1 },
];
